// The yardstick for the cold start: an Expo app that shows one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function Bare() {
  return <Text>Bare</Text>;
});
