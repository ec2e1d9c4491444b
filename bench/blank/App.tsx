// The blank app draws one plain text: the kit's Text would bring the dashboard's fonts along.
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Blank app</Text>
    </View>
  );
}
