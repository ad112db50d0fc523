// The taxpayer user's online operations: fifteen buttons, each opening the online-query
// page for the taxpayer stored when the page started, or the general gazette query.
import { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { printError } from '../../platform/log';
import { useInsets } from '../../platform/insets';
import { usePageContext } from '../../platform/navigation/page_context';
import { getPreferences, type Preferences } from '../../platform/storage/preferences';
import { cHomeTitleStyle, shadow } from '../constants/constants';
import { AppBarWiev } from '../pages/app_bar/app_bar_view';
import { DropDownButtonView } from '../pages/drop_down_button/drop_down_button_view';
import { GeneralQueryDetailView } from '../pages/general_query_detail/general_query_detail_view';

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
  // Rebuilds the page when the screen size changes; the parts read it at each layout.
  useWindowDimensions();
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
  return (
    <View style={styles.page} testID="sub-user-online">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView style={styles.grow} alwaysBounceVertical bounces>
        {SUB_USER_ONLINE_BUTTONS.map((button) => (
          <View key={button.label} style={styles.space}>
            <_OnlineButtonContainer
              title={button.label}
              onTap={() => {
                const next = onlineButtonPage(button, state.customerId);
                if (next) page.navigator.push(next);
              }}
            />
          </View>
        ))}
        <View style={{ height: bottom + 20 }} />
      </ScrollView>
    </View>
  );
}

function _OnlineButtonContainer({ title, onTap }: { title: string; onTap: () => void }) {
  const { height } = Dimensions.get('window');
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, { height: height * 0.07 }]}
      accessibilityRole="button"
      testID={`sub-user-online-${title}`}
    >
      <View style={{ width: 8 }} />
      <Text style={cHomeTitleStyle()}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  space: { paddingTop: 10 },
  box: {
    marginHorizontal: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow(2, 2, 4, 1),
  },
});
