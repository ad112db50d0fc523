/*
 * Crosses five query forms with three faulty answers and checks that the failure text stays on the
 * page until the user asks again, after which the form's content replaces it. The form table says
 * how to ask and what success looks like; the fault table says what to script and which text to
 * expect. Each case scripts a single faulty answer, so the repeated request gets the sample
 * service's ordinary one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../../sample-service/server';
import { answerBody } from '../../../testing/answer_body';
import { company, generalQueryPage, openPage, sorgula, type } from '../../testing/general_query_page';
import { eventually, settle } from '../../testing/render_pages';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { GENERAL_QUERY_TITLES as TITLES } from './general_query_titles';

const { sample } = generalQueryPage();

/**
 * The path must be the one the form really requests, because the scripted answer is keyed by it. A
 * form without ask sends its request on opening.
 */
interface FormArea {
  title: string;
  path: string;
  /** Fills the form and asks; nothing for the page's opening request (a tap asks again). */
  ask?(): void;
  /**
   * Polled by eventually, so it has to throw while the content is absent; returning false would
   * count as success.
   */
  rows(): void;
  /** The service's error answer with its own text, where the form's answers carry one. */
  said?: { data: unknown; text: string };
}

const FORM_AREAS: [string, FormArea][] = [
  [
    'identity and tax number',
    {
      title: TITLES.tcVkn,
      path: 'GetTcVknBilgiSorgulama',
      // Text comes before the tap, since an untouched field sends nothing. The second round types
      // the same text again.
      ask: () => (type(company.VergiNumarasi), sorgula()),
      rows: () => expect(screen.getByTestId('tc-vkn-card')).toBeOnTheScreen(),
      said: {
        data: { isError: true, ErrorMessage: 'Servis yanıt vermedi.', Model: null },
        text: 'Servis yanıt vermedi.',
      },
    },
  ],
  [
    'company registry',
    {
      title: TITLES.mersis,
      path: 'GetMersisFirmaSorgulama',
      ask: () => (type(company.UnvanAdSoyad), sorgula()),
      rows: () => expect(screen.getAllByTestId('mersis-firma-row').length).toBeGreaterThan(0),
      said: { data: { isError: true, ErrorMessage: 'Servis yanıt vermedi.' }, text: 'Servis yanıt vermedi.' },
    },
  ],
  [
    'fake documents',
    {
      title: TITLES.sahteBelge,
      path: 'GetSahteBelgeSorgulama',
      ask: () => (type('Hasan'), sorgula()),
      rows: () => expect(screen.getAllByTestId('sahte-belge-card').length).toBeGreaterThan(0),
      said: {
        data: { isError: true, ErrorMessage: 'Servis yanıt vermedi.', data: null },
        text: 'Servis yanıt vermedi.',
      },
    },
  ],
  [
    'hire and leave kinds',
    {
      title: TITLES.sgk,
      path: 'GetIsGirisCikisType',
      rows: () => expect(screen.getByTestId('sgk-kind-box')).toBeOnTheScreen(),
    },
  ],
  [
    'gazette provinces',
    {
      title: TITLES.gazette,
      path: 'GetTicaretMudurlugu',
      rows: () => expect(screen.getByTestId('select-city')).toBeOnTheScreen(),
    },
  ],
];

/**
 * A null answer means the fault does not apply to that form, which is the case where the form has
 * no text of its own in said.
 */
const FORM_FAULTS: [string, (area: FormArea) => ScriptedAnswer | null, (area: FormArea) => string][] = [
  ['status 500', () => ({ status: 500, body: '' }), () => FAILURE_TEXT],
  ['data: null', () => ({ body: answerBody(null) }), () => FAILURE_TEXT],
  [
    "the service's own error",
    (area) => (area.said ? { body: answerBody(area.said.data) } : null),
    (area) => area.said!.text,
  ],
];

describe('a general query area under a fault', () => {
  // The filter drops the null pairs, which is what the two non-null assertions rely on. Three
  // forms with said give nine cases and the two without give four, thirteen in all.
  it.each(
    FORM_AREAS.flatMap(([name, area]) =>
      FORM_FAULTS.filter(([, fault]) => fault(area) !== null).map(
        ([fault, body, text]) => [name, fault, area, body(area)!, text(area)] as const,
      ),
    ),
  )('%s, %s: says it until asked again', async (_, __, area, body, text) => {
    // Scripted before the page opens, because two of the forms send while opening.
    sample.service.control.script(area.path, body);
    await openPage(area.title);
    area.ask?.();
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // A later redraw could still wipe the text, so it is looked for again after a pause.
    await settle(50);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Without a search button to tap, the failure text itself is what the user presses to retry.
    if (area.ask) area.ask();
    else fireEvent.press(screen.getByText(text));
    await eventually(area.rows);
    expect(screen.queryByText(text)).toBeNull();
  });
});
