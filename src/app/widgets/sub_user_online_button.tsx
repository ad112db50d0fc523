// The taxpayer user's online operations: fifteen buttons, each opening the online-query
// page for the taxpayer stored when the page started, or the general gazette query.
import { useEffect, useState, type ReactElement } from 'react';

import { printError } from '../../platform/log';
import { useInsets } from '../../platform/insets';
import { usePageContext } from '../../platform/navigation/page_context';
import { getPreferences, type Preferences } from '../../platform/storage/preferences';
import { DropDownButtonView } from '../pages/drop_down_button/drop_down_button_view';
import { GeneralQueryDetailView } from '../pages/general_query_detail/general_query_detail_view';
import { palette } from '../constants/constants';
import { NO_ACCOUNT_TEXT } from '../pages/sub_user_declaration/sub_user_declaration_controller';
import { DefaultNotificationBanner } from './default_notification_banner';
import { SubUserTilePage } from './sub_user_tiles';

/**
 * The gazette button's label is a separate text in the list below, so changing this name leaves
 * the button's wording as it is.
 */
export const GAZETTE_PAGE_NAME = 'Ticaret Sicil Gazetesi Sorgula';

/** Each button's label and the page name its query page receives, in the order shown. */
export const SUB_USER_ONLINE_BUTTONS: readonly { label: string; pageName: string; needsTaxpayer: boolean }[] = [
  { label: 'SGK Borcu Yoktur', pageName: 'SGK Borcu Yoktur', needsTaxpayer: true },
  { label: 'Mükellefiyet Yazısı', pageName: 'Mükellefiyet Yazısı', needsTaxpayer: true },
  { label: 'Vergi Borcu Yoktur', pageName: 'Vergi Borcu Yoktur', needsTaxpayer: true },
  { label: 'Pos Sorgulama', pageName: 'Pos Sorgulama', needsTaxpayer: true },
  { label: 'Haciz Sorgulama', pageName: 'Haciz Sorgulama', needsTaxpayer: true },
  { label: 'Yoklama Sorgulama', pageName: 'Yoklama Sorgulama', needsTaxpayer: true },
  { label: 'E-Arşiv Fatura Sorgulama', pageName: 'E-Arşiv Fatura Sorgulama', needsTaxpayer: true },
  { label: 'Ticaret Sicil Gazatesi Sorgula', pageName: GAZETTE_PAGE_NAME, needsTaxpayer: false },
  { label: 'Önceden Talep Edilen Dilekçeler', pageName: 'Önceden Talep Edilen Dilekçeler', needsTaxpayer: true },
  { label: 'Kesilen E-Arşiv Faturalar', pageName: 'Kesilen E-Arşiv Faturalar', needsTaxpayer: true },
  { label: 'Güncel Vergi Levhası', pageName: 'Vergi Levhası', needsTaxpayer: true },
  { label: 'Araç Bilgileri Sorgula', pageName: 'Araç Bilgileri Sorgula', needsTaxpayer: true },
  { label: 'Sgk Emanetteki Tahsilat Sorgulama', pageName: 'Sgk Emanetteki Tahsilat Sorgula', needsTaxpayer: true },
  { label: 'Vergi Borcu Sorgulama', pageName: 'Vergi Borcu Sorgulama', needsTaxpayer: true },
  { label: 'Gelen E-Arşiv Fatura Sorgulama', pageName: 'Gelen E-Arşiv Fatura Sorgulama', needsTaxpayer: true },
];

/** The page a button opens, or null when it needs a taxpayer and none is stored. */
export function onlineButtonPage(
  button: (typeof SUB_USER_ONLINE_BUTTONS)[number],
  customerId: string | null,
): ReactElement | null {
  // This comes before the check for a stored taxpayer, so the gazette query opens even when
  // `customerId` is null.
  if (!button.needsTaxpayer) return <GeneralQueryDetailView pageName={button.pageName} />;
  if (customerId === null) return null;
  // The page gets `pageName`, not the label: the button "Güncel Vergi Levhası" opens the page as
  // "Vergi Levhası".
  return <DropDownButtonView pageName={button.pageName} customerId={customerId} />;
}

/**
 * A plain object that is changed in place, so filling it draws nothing again. That is enough here,
 * because nothing on screen shows these values; they are read when a button is tapped.
 */
class _SubUserOnlineButtonState {
  customerId: string | null = null;
  preferences: Preferences | null = null;
}

/**
 * Loads the stored taxpayer once after mounting and turns the button list into tiles. Each tap
 * then asks `onlineButtonPage` for a page and either pushes it or shows the failure banner.
 */
export function SubUserOnlineButton() {
  const page = usePageContext();
  const [state] = useState(() => new _SubUserOnlineButtonState());
  const { bottom } = useInsets();
  // `state` is made once by `useState` and stays the same object, so the load is not repeated on
  // later renders.
  useEffect(() => {
    let gone = false;
    getPreferences()
      .then((preferences) => {
        // The preferences may arrive after the page has gone; the flag set by the cleanup makes
        // the late answer do nothing.
        if (gone) return;
        state.preferences = preferences;
        const customerId = preferences.getString('customerId');
        if (customerId !== null) state.customerId = customerId;
      })
      .catch(printError);
    return () => {
      gone = true;
    };
  }, [state]);
  // The label serves as key, title and test ID, so labels must stay unique within the list.
  const tiles = SUB_USER_ONLINE_BUTTONS.map((button) => ({
    key: button.label,
    title: button.label,
    testID: `sub-user-online-${button.label}`,
    // Reads `customerId` at the tap, not when the tiles are built, so a value loaded after the
    // last render still counts. A tap before the load has finished finds null and shows the same
    // banner as when no taxpayer is stored.
    onTap: () => {
      const next = onlineButtonPage(button, state.customerId);
      if (next) page.navigator.push(next);
      else new DefaultNotificationBanner('errorOutline', NO_ACCOUNT_TEXT, palette.failure, page).show();
    },
  }));
  // The foot adds 20 to the bottom inset, so an inset of 34 gives 54 and the last tiles can clear
  // the system bar.
  return <SubUserTilePage testID="sub-user-online" tiles={tiles} footHeight={bottom + 20} />;
}
