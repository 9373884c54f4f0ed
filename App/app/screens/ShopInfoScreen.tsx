import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/themes';

export function ShopInfoScreen() {
  return <View testID="shopInfo.screen" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
});
