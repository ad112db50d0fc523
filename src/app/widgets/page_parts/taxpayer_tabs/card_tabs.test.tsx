/*
 * Checks what the cards inside the tabs do: which kind code and record id their send buttons pass
 * on, how missing values are shown, and how long a card stays open. Cards are opened by pressing
 * their toggle under a fake clock, which is then moved on before the actions are used. The host's
 * controller records each send as one line of text, so a case can compare kind, id and order
 * together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FileQuery } from '../../../../domain/entities/file_query';
import { GarnishmentQueryData } from '../../../../domain/entities/garnishment_query';
import { SGKDeclarationQueryData } from '../../../../domain/entities/sgk_declaration_query';
import { advance, useFakeClock } from '../../../testing/render_pages';
import { declaration, type Fields, show } from '../../../testing/taxpayer_tab_host';

describe('card values and actions', () => {
  // A recorded line reads channel, kind code, record id: "mail 1 300201" is a mail for declaration
  // 300201. SGK declarations go out as kind 0 and notices as kind 2, so a tab that passed another
  // tab's kind would fail here.
  it.each([
    [
      'BEYANNAME',
      { eDeclarationQuery: [declaration(300201)] },
      'declaration-card-toggle',
      ['mail 1 300201', 'sms 1 300201', 'push 1 300201'],
    ],
    [
      'SGK',
      {
        sgkDeclarationQuery: [
          SGKDeclarationQueryData.fromJson({ ID: 300230, Tur: 'APHB', FilePath: 'http://h/s.pdf' }),
        ],
      },
      'sgk-declaration-card-toggle',
      ['mail 0 300230', 'sms 0 300230', 'push 0 300230'],
    ],
    [
      'TEBLİGATLAR',
      {
        garnishmentQuery: [GarnishmentQueryData.fromJson({ ID: 300250, KurumAdi: 'GİB', FilePath: 'http://h/t.pdf' })],
      },
      'garnishment-card-toggle',
      ['mail 2 300250', 'sms 2 300250', 'push 2 300250'],
    ],
  ] as [string, Fields, string, string[]][])(
    '%s cards send with their kind code and id',
    (tab, fields, toggle, sent) => {
      useFakeClock();
      const { controller } = show({ selectedTab: tab, ...fields });
      fireEvent.press(screen.getByTestId(toggle));
      // Moves the fake clock on after the toggle press, before the send buttons are looked up. No
      // real time is spent waiting.
      advance(1100);
      fireEvent.press(screen.getByTestId('card-mail'));
      fireEvent.press(screen.getByTestId('card-sms'));
      fireEvent.press(screen.getByTestId('card-notification'));
      expect(controller.sent).toEqual(sent);
      // Puts the real clock back for the cases that follow.
      jest.useRealTimers();
    },
  );

  it('a file card mails with kind "4" and shows its day', () => {
    useFakeClock();
    const { controller } = show({
      selectedTab: 'DOSYA',
      fileQuery: [FileQuery.fromJson({ data: [{ ID: 300270, Title: 'Kira', CreateTime: '2024-03-05T00:00:00Z' }] })],
    });
    // The day comes first: 2024-03-05 is shown as 05/03/2024.
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-card-toggle'));
    advance(1100);
    fireEvent.press(screen.getByTestId('card-mail'));
    expect(controller.sent).toEqual(['mail 4 300270']);
    jest.useRealTimers();
  });

  // The period is null here, and the card must leave it out while still showing the type in
  // brackets.
  it('a declaration shown before the profile and without period or accrual id shows no "null"', () => {
    show({ selectedTab: 'BEYANNAME', eDeclarationQuery: [declaration(1, { BeyannameDonemi: null })] });
    expect(screen.getByText('(Beyanname)')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('an open card stays open across a refresh and closes when its tab is left', () => {
    useFakeClock();
    const { update } = show({ selectedTab: 'BEYANNAME', eDeclarationQuery: [declaration(1), declaration(2)] });
    // Opens the second card and not the first, so the case also shows that the open state stays
    // with its own card.
    fireEvent.press(screen.getAllByTestId('declaration-card-toggle')[1]);
    advance(1100);
    // The records are new objects and one has a new period. The card must take the new value
    // without closing.
    update({ eDeclarationQuery: [declaration(1), declaration(2, { BeyannameDonemi: '04/2024' })] });
    expect(screen.getAllByTestId('card-actions')).toHaveLength(1);
    expect(screen.getByText('04/2024')).toBeTruthy();
    // The container keys the tab body by the selected title, so this switch unmounts the
    // declaration cards and their open state goes with them.
    update({ selectedTab: 'SGK', sgkDeclarationQuery: [] });
    update({ selectedTab: 'BEYANNAME' });
    expect(screen.queryByTestId('card-actions')).toBeNull();
    jest.useRealTimers();
  });
});
