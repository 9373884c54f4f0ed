import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../ui/components/buttons';
import { Colors, Images } from '../../ui/themes';

/** A tab of the main tab bar; it draws its own header, whose button opens the settings. */
export function MyShop() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView testID="myShop.screen" style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <IconButton
          isTransparent
          icon={Images.settingIcon}
          testID="myShop.settings.button"
          accessibilityLabel="Setting"
          onPress={() => navigation.navigate('SettingScreen')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
});
