// What the online-query page's screen tests share: the sample service, a page opened with a
// title, the controller on a probe page of its own, and the wheel, banner and dialog steps.
// The answer envelope is `answer` of the online-query steps.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { clearAllResultLists } from '../../data/repositories/result_lists';
import { DataDropDownButtonRepository } from '../../data/repositories/data_dropdownbutton_repository';
import { overrideConfig } from '../../platform/config';
import { recordLaunches } from '../../platform/launcher';
import type { PageContext } from '../../platform/navigation/page_context';
import type { PageNavigator } from '../../platform/navigation/page_navigator';
import { useController } from '../../platform/screen/use_controller';
import { userToken } from '../../platform/storage/user_token';
import { withSampleService } from '../../testing/sample_service';
import { eventually, renderPages, settle, watchRequests } from './render_pages';
import { setViewingPlatform } from '../widgets/page_parts/document_viewing';
import { DropDownButtonController } from '../pages/drop_down_button/drop_down_button_controller';
import { DropDownButtonView } from '../pages/drop_down_button/drop_down_button_view';

export const PREFIX = 'https://belge.example.com/viewer?url=';
export const UNEXPECTED = 'Beklenmedik bir hata oluştu.';

export const onAndroid = (android: boolean) => setViewingPlatform(android ? 'android' : 'ios');

/**
 * The sample service and a clean page for every test: empty result lists, the viewer prefix,
 * recorded launches, the iOS viewing platform and the office's token.
 */
export function onlineQueryPage() {
  const sample = withSampleService();
  let recorded: ReturnType<typeof recordLaunches> | null = null;
  let platformBefore = '';
  beforeEach(async () => {
    clearAllResultLists();
    overrideConfig({ documentViewerPrefix: PREFIX });
    recorded = recordLaunches();
    platformBefore = setViewingPlatform('ios');
    await userToken.write(sample.officeToken);
  });
  afterEach(() => {
    recorded?.restore();
    setViewingPlatform(platformBefore);
  });
  const launches = {
    get calls() {
      return recorded!.calls;
    },
  };
  const requests = (path?: string) => sample.service.control.requests(path);
  return { sample, launches, requests };
}

export function open(pageName: string, customerId = '3002'): PageNavigator & { page: PageContext } {
  const { navigator } = renderPages(<View testID="below" />);
  let page: PageContext | null = null;
  act(() => {
    page = navigator.push(<DropDownButtonView pageName={pageName} customerId={customerId} />);
  });
  return Object.assign(navigator, { page: page! });
}

let probed: DropDownButtonController | null = null;

/** The page's controller on a page of its own, to drive a request road directly. */
export function Probe({ customerId, onBuilt }: { customerId: string; onBuilt(c: DropDownButtonController): void }) {
  const controller = useController(
    () => new DropDownButtonController(new DataDropDownButtonRepository(), customerId, ''),
  );
  useEffect(() => {
    onBuilt(controller);
  }, [controller, onBuilt]);
  return <View testID="probe" />;
}

export async function probe(
  customerId = '3002',
): Promise<{ navigator: PageNavigator; controller: DropDownButtonController }> {
  probed = null;
  const { navigator } = renderPages(<View testID="below" />);
  act(() => {
    navigator.push(
      <Probe
        customerId={customerId}
        onBuilt={(c) => {
          probed = c;
        }}
      />,
    );
  });
  await eventually(() => expect(probed?.token).toBeTruthy());
  return { navigator, controller: probed! };
}

/**
 * Turns the wheel in the open sheet to row `index` (by way of another row, as the wheel
 * reports only changes), then closes the sheet with a tap beside it.
 */
export function centre(sheet: string, index: number) {
  fireEvent.press(screen.getByTestId(`${sheet}-wheel-row-${index === 0 ? 1 : 0}`));
  fireEvent.press(screen.getByTestId(`${sheet}-wheel-row-${index}`));
  fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!);
}

export const boxText = (box: string): unknown => screen.getByTestId(`${box}-text`).props.children;
export const banners = (): string[] =>
  screen
    .queryAllByTestId('notification-banner')
    .flatMap((b) =>
      within(b)
        .queryAllByText(/.+/)
        .map((t) => t.props.children as unknown),
    )
    .filter((text): text is string => typeof text === 'string');
export const expectDialog = (text: string) =>
  expect(within(screen.getByTestId('loading-dialog')).getByText(text)).toBeOnTheScreen();
export const noDialog = () => expect(screen.queryByTestId('loading-dialog')).toBeNull();

/** A petition to the banks for a loan, dated `date`, sent straight from the controller. */
export function sendPetition(c: DropDownButtonController, date: string) {
  c.forms.petition.selectedInstitutionName = 'Bankalara';
  c.forms.petition.selectedReasonName = 'Kredi Başvurusu';
  c.forms.petition.selectedDateText = date;
  c.forms.petition.periodIndex = 0;
  c.forms.petition.emailText.text = 'a@b.co';
  c.forms.petition.dilekceGonderSorguCheck();
}

/** A request road of the page: its name, its service path, and how its form or opening starts it. */
export type Road = [string, string, (c: DropDownButtonController) => void];

/**
 * The checks every request road of the page passes: a failed answer or a dropped connection
 * ends its dialog with the red banner and leaves the page, and without a token nothing goes
 * out. A query's own test passes its roads here.
 */
export function describeRequestRoads({ sample, requests }: ReturnType<typeof onlineQueryPage>, roads: Road[]) {
  describe.each([
    ['status 500', { status: 500, body: 'Sunucu hatası' }],
    ['a dropped connection', { drop: true }],
  ])('failing with %s', (_, failure) => {
    it.each(roads)('%s: ends its dialog with the red banner; the page stays', async (_, path, start) => {
      sample.service.control.script(path, failure);
      const { navigator, controller } = await probe();
      act(() => start(controller));
      await eventually(() => expect(requests(path)).toHaveLength(1));
      await eventually(() => expect(banners()).toContain(UNEXPECTED));
      await settle(50);
      noDialog();
      expect(navigator.depth).toBe(2);
      expect(controller.isMounted).toBe(true);
    });
  });

  it.each(roads)('%s: without a token nothing goes out and the red banner shows', async (_, path, start) => {
    const { controller } = await probe();
    const watched = watchRequests();
    controller.token = null;
    act(() => start(controller));
    await eventually(() => expect(banners()).toContain(UNEXPECTED));
    expect(watched.sent(path)).toEqual([]);
    noDialog();
  });
}
