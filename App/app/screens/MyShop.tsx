import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton, TouchableWrapper } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { AuthedRoutes } from '../../ui/navigation/RouteNames';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';

/**
 * A tab of the main tab bar; it draws its own header, whose button opens the settings. Until the
 * home grid lands, its one tile is the menu's.
 */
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
      <TouchableWrapper
        testID="myShop.tile.menu"
        accessibilityLabel={I18n.t('myShop.menu')}
        onPress={() => navigation.navigate(AuthedRoutes.ManageItemScreen)}
        style={styles.tile}
      >
        <Image source={Images.itemCoffeeIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label}>{I18n.t('myShop.menu')}</Text>
      </TouchableWrapper>
    </SafeAreaView>
  );
}

const TILE = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  tile: { width: TILE, height: TILE, margin: Metrics.baseMargin, justifyContent: 'center', alignItems: 'center' },
  icon: { width: TILE / 2, height: TILE / 2 },
  label: { ...Fonts.style.normal, color: Colors.black },
});
