import { Image, StyleSheet, Text, View } from 'react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { Heartbeat } from '../../../platform/animations';
import { useInsets } from '../../../platform/insets';
import { useController, useRefusePop } from '../../../platform/screen/use_controller';
import { cTitleStyle, palette } from '../../constants/constants';
import { SplashController } from './splash_controller';

const LOGO = require('../../../../assets/images/TelvarLogo.png');

export function SplashView() {
  useController(() => new SplashController(new DataHomePageRepository()));
  useRefusePop();
  const { bottom } = useInsets();
  return (
    <View style={styles.page} testID="splash">
      <View style={styles.logoBox}>
        <Heartbeat peak={2} halfMs={1400}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </Heartbeat>
      </View>
      <View style={styles.gap} />
      <Text style={cTitleStyle(palette.black)}>Telvar Müşavir</Text>
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: 100, height: 100, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  gap: { height: 100 },
});
