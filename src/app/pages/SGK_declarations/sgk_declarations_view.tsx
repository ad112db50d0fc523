/*
 * Builds the controller from the token and office id and draws its area in the shared notice list,
 * sending row taps back by index. The arrow around onRowTap keeps the controller as its "this";
 * the bare method would lose it.
 */
import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useController } from '../../../platform/screen/use_controller';
import { LoadingBox } from '../../widgets/primitives/loading_box';
import { NoticeListPage } from '../office_lists/notice_list_page';
import { SGKDeclarationsController } from './sgk_declarations_controller';

/** The office's SGK notices, one row per taxpayer. */
export function SGKDeclarationsView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  const controller = useController(
    () => new SGKDeclarationsController(new DataHomePageRepository(), token, mmOfficeId),
  );
  return (
    <NoticeListPage
      title="SGK TEBLİGATLARI"
      area={controller.area}
      onTap={(index) => controller.onRowTap(index)}
      waiting={<LoadingBox text="SGK Tebligatınız Yok" testID="sgk-no-notices" />}
    />
  );
}
