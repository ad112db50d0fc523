import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { config } from '../../../platform/config';
import { openSans } from '../../../platform/fonts';
import { useInsets } from '../../../platform/insets';
import { useController } from '../../../platform/screen/use_controller';
import { keptArea } from '../../../platform/screen/area';
import { palette } from '../../constants/constants';
import { AreaView } from '../../widgets/primitives/area_view';
import { LabelValueRow } from '../../widgets/primitives/label_value_row';
import { AppBarWiev } from '../app_bar/app_bar_view';
import { UserProfileController } from './user_profile_controller';
import { raisedBox } from '../../widgets/primitives/raised_box';

/** The signed-in adviser's profile. */
export function UserProfileView() {
  const controller = useController(() => new UserProfileController(new DataHomePageRepository()));
  const { width, height } = useWindowDimensions();
  const { bottom } = useInsets();
  // Can be read before the answer arrives: missing data gives empty strings. The failure flag is
  // passed to the area unconditionally, because an answer without a record leaves a profile object
  // that is not null and must still count as failed.
  const lines = controller.lines;
  return (
    <View style={styles.page} testID="user-profile-page">
      <AppBarWiev isNotificationButtonActive />
      <View style={{ height: height * 0.05 }} />
      <AreaView area={keptArea(controller.profile, controller.failed)}>
        {() => (
          <View style={styles.centre}>
            <Photo url={controller.photoUrl} width={width * 0.3} height={height * 0.15} />
            <View style={{ height: height * 0.05 }} />
            <View style={[styles.card, { width: width - 40 }]} testID="profile-card">
              <Line label="Kullanıcı Adı : " value={lines.fullName} testID="profile-name" />
              <Line label="Telefon : " value={lines.phone} testID="profile-phone" />
              <Line label="Mail Adresi : " value={lines.email} testID="profile-email" />
            </View>
          </View>
        )}
      </AreaView>
      <View style={{ flex: 1 }} />
      <Copyright />
      <View style={{ height: bottom }} />
    </View>
  );
}

/** The profile's picture; when it cannot be loaded, the default one, and then the white circle. */
function Photo({ url, width, height }: { url: string; width: number; height: number }) {
  // Holds addresses and not a yes/no flag, so a changed url gets its own attempt even after an
  // earlier one failed.
  const [failed, setFailed] = useState<string[]>([]);
  const fallback = config().defaultProfilePictureUrl;
  // With own address A and default D: nothing failed shows A, [A] shows D, and [A, D] gives null
  // and no image. If the url already is the default, a single failure leads straight to null. The
  // image is keyed by its source, so each address gets a new image element, and each error adds
  // the address that was being shown.
  const source = failed.includes(url) ? (failed.includes(fallback) ? null : fallback) : url;
  return (
    <View style={[styles.photo, { width, height }]} testID="profile-photo">
      {source ? (
        <Image
          key={source}
          source={{ uri: source }}
          style={styles.photoImage}
          resizeMode="stretch"
          onError={() => setFailed((list) => [...list, source])}
          testID="profile-photo-image"
        />
      ) : null}
    </View>
  );
}

/**
 * One label and value of the card, with the test id placed on the value so tests read it without
 * the label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <LabelValueRow
      label={label}
      value={value}
      labelStyle={styles.label}
      valueStyle={styles.value}
      style={styles.line}
      valueTestID={testID}
    />
  );
}

/**
 * Both texts come from the settings on each render, so a changed setting shows at the next one.
 */
function Copyright() {
  const settings = config();
  // The year is the device's, read at each layout.
  const year = new Date().getFullYear();
  return (
    <View style={styles.copyright} testID="profile-copyright">
      <Text style={styles.copyrightText}>{`© ${year} ${settings.copyrightCompany}`}</Text>
      <Text style={styles.copyrightText}>{settings.copyrightSentence}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  centre: { alignItems: 'center' },
  photo: { borderRadius: 999, backgroundColor: 'white', overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  card: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    ...raisedBox(9),
  },
  line: { marginBottom: 8 },
  label: { ...openSans(700), fontSize: 14, color: 'black' },
  value: { ...openSans(700), fontSize: 13, color: 'black' },
  copyright: { alignItems: 'center', paddingBottom: 10 },
  copyrightText: { ...openSans(500), fontSize: 11, color: '#616161', textAlign: 'center' },
});
