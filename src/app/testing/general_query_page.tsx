// What the general-query page's screen tests share: the sample service with the office signed
// in, a page opened with a title, and the field, banner and dialog steps.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixtureTaxpayers } from '../../../sample-service/fixtures/taxpayers';
import { SAMPLE_OFFICE_ID } from '../../../sample-service/fixtures/users';
import { clearAllResultLists } from '../../data/repositories/result_lists';
import type { PageNavigator } from '../../platform/navigation/page_navigator';
import { getPreferences } from '../../platform/storage/preferences';
import { withSampleService } from '../../testing/sample_service';
import { GeneralQueryDetailView } from '../pages/general_query_detail/general_query_detail_view';
import { renderPages, settle } from './render_pages';
import { signIn } from './signed_in';

export const OFFICE = String(SAMPLE_OFFICE_ID);
export const company = fixtureTaxpayers.find((t) => !t.sahis)!;
export const otherCompany = fixtureTaxpayers.filter((t) => !t.sahis)[1];

/** The sample service and a clean page for every test: empty result lists, the office's token and id. */
export function generalQueryPage() {
  const sample = withSampleService();
  beforeEach(async () => {
    clearAllResultLists();
    await signIn(sample.officeToken);
    await (await getPreferences()).setString('mmOfficeId', OFFICE);
  });
  const requests = (path?: string) => sample.service.control.requests(path);
  const queryOf = (path: string, index = 0) => new URLSearchParams(requests(path)[index].rawQuery);
  return { sample, requests, queryOf };
}

export async function openPage(title: string) {
  const pages = renderPages(<GeneralQueryDetailView pageName={title} />);
  await settle();
  return pages;
}

export const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
export const sorgula = () => fireEvent.press(screen.getByText('Sorgula'));
/** The value beside `label` in the top page's rows. */
export function rowValue(label: string): string {
  const row = screen.getAllByTestId('label-row').find((candidate) => within(candidate).queryByText(label));
  if (!row) throw new Error(`No row ${label}`);
  return within(row).getByTestId('label-row-value').props.children as string;
}
export const banner = () => screen.queryByTestId('notification-banner');
// A modal dialog hides what lies under it, other dialogs included.
export const dialogs = () => screen.queryAllByTestId('loading-dialog', { includeHiddenElements: true });
export const dialog = () => dialogs()[0] ?? null;
/** What a user may do to a query's loading dialog, and whether its answer still shows then. */
export const DIALOG_ACTIONS: [string, (navigator: PageNavigator) => void, boolean][] = [
  ['a tap beside keeps it, and the answer shows', () => fireEvent.press(screen.getByTestId('overlay-backdrop')), true],
  ['the back action closes it and gives the query up: nothing shows', (n) => act(() => void n.back()), false],
];
