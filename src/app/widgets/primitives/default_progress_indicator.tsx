import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

/** The spinner of a list or card still waiting for its data; iOS draws its own, uncoloured. */
export function DefaultProgressIndicator({ color }: { color: string }) {
  return (
    <View style={styles.center} testID="progress-indicator">
      {Platform.OS === 'ios' ? <ActivityIndicator size="large" /> : <ActivityIndicator size="large" color={color} />}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
