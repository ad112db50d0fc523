// The smallest Expo web app: the baseline the real web build is measured against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="bare-root">
      <Text>Merhaba</Text>
    </View>
  );
}

registerRootComponent(App);
