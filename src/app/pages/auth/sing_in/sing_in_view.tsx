/*
 * Draws the sign-in form and passes each input to its controller, keeping no state of its own.
 * Typed text, the remember-me choice and the busy flag live in the controller, and its refresh
 * calls bring the page up to date. Both the button and the password field's go key end in
 * loginControl, so the same checks apply to either. Sizes are shares of the window, with the
 * system insets added at the top and bottom.
 */
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { DataHomePageRepository } from '../../../../data/repositories/data_home_page_repository';
import { openSans } from '../../../../platform/fonts';
import { Icon } from '../../../../platform/icons';
import { useInsets } from '../../../../platform/insets';
import { useController } from '../../../../platform/screen/use_controller';
import { palette, shadow } from '../../../constants/constants';
import { DefaultButton } from '../../../widgets/primitives/default_button';
import { noFocusRing } from '../../../widgets/primitives/text_field_style';
import { SingInController } from './sing_in_controller';
import { Touchable } from '../../../../platform/touchable';

const LOGO = require('../../../../../assets/images/TelvarLogo.png');

export function SingInView() {
  // Passed as a factory because the typed text lives in the controller: one built anew on each
  // render would lose it.
  const controller = useController(() => new SingInController(new DataHomePageRepository()));
  // The hook renders again when the window changes, so the sizes derived from it follow a
  // rotation.
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useInsets();
  // Both text boxes share this size: a window 400 wide and 800 high gives 380 by 64, which leaves
  // 10 free at either side once centred.
  const field = { width: width - 20, height: height * 0.08 };
  // A circle in a 30 % w by 20 % h box: its diameter is the shorter side.
  const circle = Math.min(width * 0.3, height * 0.2);
  // The inputs get no value, so text flows only from them to the controller, and changing it there
  // would not alter what the user sees. With taps persisted as "handled", a press on the button
  // works while the keyboard is open instead of merely closing it. The checkbox is drawn with
  // radio icons, so its role and aria-checked are what tell assistive technology its state.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      bounces
      keyboardShouldPersistTaps="handled"
      testID="sign-in"
    >
      <View style={{ paddingTop: top + height * 0.1 }}>
        <View style={[styles.center, { width: width * 0.3, height: height * 0.2 }]}>
          <View style={[styles.logoCircle, { width: circle, height: circle }]}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
      </View>
      <View style={styles.gap20} />
      <Text style={styles.title}>Telvar Müşavir</Text>
      <View style={{ height: height * 0.08 }} />
      <View style={[styles.box, field]}>
        <TextInput
          style={styles.input}
          placeholder="Kullanıcı Adınız"
          placeholderTextColor="grey"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor="black"
          cursorColor="black"
          onChangeText={(text) => controller.onUserNameTextChanged(text)}
          testID="sign-in-user-name"
        />
      </View>
      <View style={styles.gap20} />
      <View style={[styles.box, field]}>
        <TextInput
          style={styles.input}
          placeholder="Şifreniz"
          placeholderTextColor="grey"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor="black"
          cursorColor="black"
          onChangeText={(text) => controller.onPasswordTextChanged(text)}
          // Enter and the keyboard's go key sign in as "GİRİŞ" does; a second press while busy is dropped there.
          returnKeyType="go"
          onSubmitEditing={() => controller.loginControl()}
          testID="sign-in-password"
        />
      </View>
      <View style={styles.gap20} />
      <Touchable
        style={styles.remember}
        onPress={() => controller.checkButtonControl()}
        accessibilityRole="checkbox"
        aria-checked={controller.rememberMe}
        testID="sign-in-remember-me"
      >
        <Icon name={controller.rememberMe ? 'radioOn' : 'radioOff'} size={24} color="black" />
        <View style={styles.gap5} />
        <Text style={styles.rememberText}>Beni Hatırla</Text>
      </Touchable>
      <View style={{ height: height * 0.08 }} />
      {controller.isBusy ? (
        <View testID="sign-in-busy">
          <ActivityIndicator size="large" color={palette.accent} />
        </View>
      ) : (
        <DefaultButton text="GİRİŞ" onTap={() => controller.loginControl()} />
      )}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

/**
 * The radius of 999 exceeds half of any likely circle, so the square logo box turns round at every
 * window size, and the hidden overflow clips the image to it. flexGrow lets short content fill the
 * page yet still scroll when it is taller. The input takes the full height of its box, so a tap
 * near the edge also focuses it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { alignItems: 'center', flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  logoCircle: {
    borderRadius: 999,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '80%', height: '80%' },
  gap20: { height: 20 },
  gap5: { width: 5 },
  title: { ...openSans(700), fontSize: 20, color: 'black' },
  box: {
    backgroundColor: 'white',
    borderRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: 16,
    ...shadow(0, 2, 6, 1),
  },
  input: { ...openSans(700), color: 'black', fontSize: 15, height: '100%', ...noFocusRing },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { color: 'black' },
});
