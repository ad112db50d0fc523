import { Pressable, StyleSheet, Text } from 'react-native';

import { openSans } from '../../platform/fonts';
import { palette } from '../constants/constants';

/** What a page or a box says in place of its data when its request failed. */
export const FAILURE_TEXT = 'Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.';

/** The failure text; with `onRetry`, a tap on it asks the area again. */
export function FailureText({ testID = 'failure-text', onRetry }: { testID?: string; onRetry?: () => void }) {
  const text = (
    <Text style={styles.failed} testID={testID}>
      {FAILURE_TEXT}
    </Text>
  );
  if (!onRetry) return text;
  return (
    <Pressable accessibilityRole="button" onPress={onRetry}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failed: { ...openSans(500), fontSize: 13, color: palette.failure, textAlign: 'center', paddingVertical: 16 },
});
