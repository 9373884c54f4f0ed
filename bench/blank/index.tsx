// The yardstick for the start-up benchmark: the same stack, exported the same
// way, drawing one view and nothing else.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="app.root" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

registerRootComponent(Blank);
