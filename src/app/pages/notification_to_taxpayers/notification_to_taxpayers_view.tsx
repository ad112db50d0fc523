/*
 * Lists taxpayers for choosing and offers the buttons that act on the choice. The state lives in
 * the controller: a press calls it, it changes the rows in place and refreshes, and the next
 * render reads the row flags and the button set again. The list area and the button block hang on
 * the same loaded flag, so the buttons are rendered only when there are rows to act on. Continuing
 * passes the chosen rows, in the order chosen, to the message page.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { SelectTaxpayer } from '../../../domain/entities/select_taxpayer';
import { openSans } from '../../../platform/fonts';
import { Icon } from '../../../platform/icons';
import { keptArea } from '../../../platform/screen/area';
import { useController } from '../../../platform/screen/use_controller';
import { cDeclarationStyle2, palette } from '../../constants/constants';
import { DefaultButton } from '../../widgets/primitives/default_button';
import { DefaultTitleContainer } from '../../widgets/primitives/default_title_container';
import { AreaView } from '../../widgets/primitives/area_view';
import { LoadingBox } from '../../widgets/primitives/loading_box';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { NotificationToTaxpayersController } from './notification_to_taxpayers_controller';
import { Touchable } from '../../../platform/touchable';
import { upperTr } from '../../constants/turkish_case';

const GREY = '#9E9E9E';

/** Choosing the taxpayers an announcement goes to. */
export function NotificationToTaxpayerView() {
  const controller = useController(() => new NotificationToTaxpayersController(new DataHomePageRepository()));
  // The height bounds the inner list, which scrolls inside the page's own scroll: in a window 800
  // high the rows get 480.
  const { width, height } = useWindowDimensions();
  // Null and an empty list both count as not loaded. Only a failure sets the controller's flag, so
  // an empty answer keeps the loading box up, while a failed request gives way to the failure
  // state.
  const loaded = controller.taxpayers !== null && controller.taxpayers.length > 0;
  // Worked out anew on each render from the lengths of the two lists. With 3 rows and 2 chosen all
  // three buttons show; with 3 chosen the add button goes, and with none chosen it is the only
  // one.
  const buttons = controller.buttons;
  return (
    <View style={styles.page} testID="notification-to-taxpayers-page">
      <AppBarWiev isNotificationButtonActive />
      <ScrollView alwaysBounceVertical bounces>
        <View style={{ height: 10 }} />
        <DefaultTitleContainer title={upperTr('Mükellef')} />
        <AreaView
          area={keptArea(loaded ? controller.selectTaxpayers : null, controller.failed && !loaded)}
          loading={<LoadingBox text="Mükellefleriniz Yükleniyor..." testID="taxpayers-loading" />}
        >
          {(rows) => (
            <View style={{ width, height: height * 0.6 }}>
              {/* A plain scroll: a lazy list may not sit inside the page's own scroll. */}
              <ScrollView nestedScrollEnabled contentContainerStyle={{ padding: 10 }} testID="taxpayer-rows">
                {rows.map((row) => (
                  <TaxpayerRow key={row.id} row={row} onTap={() => controller.onRowTap(row)} />
                ))}
              </ScrollView>
            </View>
          )}
        </AreaView>
        {loaded ? (
          <View>
            <View style={styles.textButtons}>
              {buttons.addAll ? (
                <Touchable
                  onPress={() => controller.onSelectAll()}
                  accessibilityRole="button"
                  style={styles.textButton}
                >
                  <Text style={styles.textButtonLabel}>Tümünü Ekle</Text>
                </Touchable>
              ) : (
                <View />
              )}
              {buttons.removeAll ? (
                <Touchable onPress={() => controller.onClearAll()} accessibilityRole="button" style={styles.textButton}>
                  <Text style={styles.textButtonLabel}>Tümünü Sil</Text>
                </Touchable>
              ) : null}
            </View>
            {buttons.proceed ? (
              <View style={styles.proceed}>
                <DefaultButton onTap={() => controller.onContinue()} text="Devam Et" />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Keeps no state of its own: the controller flips the flag on the row object, and the row draws
 * whatever the flag holds at render. The avatar's initial is taken by code point, so a first
 * character outside the basic plane is not cut in half, and an empty name gives an empty avatar.
 */
function TaxpayerRow({ row, onTap }: { row: SelectTaxpayer; onTap(): void }) {
  // One colour serves the avatar, the name and the icon, so the three change together when the row
  // is toggled.
  const color = row.isSelect ? palette.black : GREY;
  return (
    <Touchable
      onPress={onTap}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: row.isSelect }}
      testID={`taxpayer-row-${row.id}`}
    >
      <View style={[styles.avatar, { backgroundColor: color }]}>
        <Text style={styles.initial}>{Array.from(row.name)[0] ?? ''}</Text>
      </View>
      <Text style={[cDeclarationStyle2(color), styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {row.name}
      </Text>
      <Icon name={row.isSelect ? 'checkCircle' : 'radioOff'} size={25} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initial: { color: 'white', fontSize: 16 },
  name: { flex: 1, marginHorizontal: 12 },
  textButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  textButton: { padding: 8 },
  textButtonLabel: { ...openSans(600), color: palette.iconBlue, fontSize: 14 },
  proceed: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
});
