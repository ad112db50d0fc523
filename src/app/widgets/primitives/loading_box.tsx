// The pale box of the lists whose text types itself out while their rows load, 60% of the
// screen wide and 20% high, 40 under the safe area's top.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { useInsets } from '../../../platform/insets';
import { TypingText } from '../../../platform/typing_text';
import { palette } from '../../constants/constants';

export function LoadingBox({ text, testID }: { text: string; testID: string }) {
  const { width, height } = useWindowDimensions();
  const { top } = useInsets();
  return (
    <View style={[styles.place, { paddingTop: top + 40 }]}>
      <View style={[styles.box, { width: width * 0.6, height: height * 0.2 }]} testID={testID}>
        <TypingText text={text} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center' },
  box: { backgroundColor: palette.placeholder, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  text: { ...openSans(600), color: 'black', textAlign: 'center' },
});
