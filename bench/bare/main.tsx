// The reference page of the start-up benchmark: react-native-web with one screen and nothing else.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('bare', { rootTag });
