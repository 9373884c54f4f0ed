import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/themes';

export function TovalinDetailScreen() {
  return <View testID="tovalinDetail.screen" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
});
