import { StyleSheet, Text } from 'react-native';

import { openSans } from '../../../platform/fonts';
import { Touchable } from '../../../platform/touchable';
import { palette } from '../../constants/constants';

/** What a page or a box says in place of its data when its request failed. */
export const FAILURE_TEXT = 'Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.';

/** A red text where the answer would be; with `onRetry`, a tap on it asks the area again. */
function RedText({ text, testID, onRetry }: { text: string; testID: string; onRetry?: () => void }) {
  const said = (
    <Text style={styles.red} testID={testID}>
      {text}
    </Text>
  );
  if (!onRetry) return said;
  return (
    <Touchable accessibilityRole="button" onPress={onRetry}>
      {said}
    </Touchable>
  );
}

/** The failure text of a failed request. */
export function FailureText({ testID = 'failure-text', onRetry }: { testID?: string; onRetry?: () => void }) {
  return <RedText text={FAILURE_TEXT} testID={testID} onRetry={onRetry} />;
}

/** The service's own error text. */
export function SaidText({
  text,
  onRetry,
  testID = 'said-text',
}: {
  text: string;
  onRetry?: () => void;
  testID?: string;
}) {
  return <RedText text={text} testID={testID} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  red: { ...openSans(500), fontSize: 13, color: palette.failure, textAlign: 'center', paddingVertical: 16 },
});
