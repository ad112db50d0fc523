/*
 * Connects the notices controller to the shared notice list page: the controller's area decides
 * what is drawn, and a tapped row's index goes back to the controller.
 */
import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useController } from '../../../platform/screen/use_controller';
import { DeclarationsController } from './declarations_controller';
import { NoticeListPage } from '../office_lists/notice_list_page';

/** All notices of the office, one row per taxpayer. */
export function DeclarationsView({ token, mmOfficeId }: { token: string; mmOfficeId: string }) {
  const controller = useController(() => new DeclarationsController(new DataHomePageRepository(), token, mmOfficeId));
  return <NoticeListPage title="TEBLİGATLAR" area={controller.area} onTap={(index) => controller.onRowTap(index)} />;
}
