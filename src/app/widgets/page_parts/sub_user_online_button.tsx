// The taxpayer user's online operations: fifteen buttons (label, order and title from the
// online-query title table), each opening the online-query page for the taxpayer stored when
// the page started, or the general gazette query.
import { useEffect, useState, type ReactElement } from 'react';

import { printError } from '../../../platform/log';
import { useInsets } from '../../../platform/insets';
import { usePageContext } from '../../../platform/navigation/page_context';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { DropDownButtonView } from '../../pages/drop_down_button/drop_down_button_view';
import { SUB_USER_ONLINE_BUTTONS, type SubUserButton } from '../../pages/drop_down_button/online_query_titles';
import { GeneralQueryDetailView } from '../../pages/general_query_detail/general_query_detail_view';
import { NO_ACCOUNT_TEXT } from '../../constants/texts';
import { showFailureBanner } from '../primitives/default_notification_banner';
import { SubUserTilePage } from './sub_user_tiles';

/** The page a button opens, or null when it needs a taxpayer and none is stored. */
export function onlineButtonPage(button: SubUserButton, customerId: string | null): ReactElement | null {
  if (!button.needsTaxpayer) return <GeneralQueryDetailView pageName={button.pageName} />;
  if (customerId === null) return null;
  return <DropDownButtonView pageName={button.pageName} customerId={customerId} />;
}

class _SubUserOnlineButtonState {
  customerId: string | null = null;
  preferences: Preferences | null = null;
}

export function SubUserOnlineButton() {
  const page = usePageContext();
  const [state] = useState(() => new _SubUserOnlineButtonState());
  const { bottom } = useInsets();
  useEffect(() => {
    let gone = false;
    getPreferences()
      .then((preferences) => {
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
  const tiles = SUB_USER_ONLINE_BUTTONS.map((button) => ({
    key: button.label,
    title: button.label,
    testID: `sub-user-online-${button.label}`,
    onTap: () => {
      const next = onlineButtonPage(button, state.customerId);
      if (next) page.navigator.push(next);
      else showFailureBanner(page, NO_ACCOUNT_TEXT);
    },
  }));
  return <SubUserTilePage testID="sub-user-online" tiles={tiles} footHeight={bottom + 20} />;
}
