/*
 * Joins the UETS controller to the shared notice list page: the controller's area decides what is
 * shown, and a tapped row goes back to the controller by its index, which must match the order of
 * its list.
 */
import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useController } from '../../../platform/screen/use_controller';
import { NoticeListPage } from '../office_lists/notice_list_page';
import { UETSDeclarationsController } from './uets_declarations_controller';

/** The office's UETS notices, one row per taxpayer. */
export function UETSDeclarationView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  const controller = useController(
    () => new UETSDeclarationsController(new DataHomePageRepository(), token, mmOfficeId),
  );
  return (
    <NoticeListPage title="UETS TEBLİGATLAR" area={controller.area} onTap={(index) => controller.onRowTap(index)} />
  );
}
