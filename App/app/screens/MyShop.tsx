import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton, TouchableWrapper } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { AuthedRoutes } from '../../ui/navigation/RouteNames';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';

// The home grid's tiles that have landed so far: the sales reports' two.
const TILES = [
  { id: 'saleReport', titleKey: 'sale.saleReport', route: AuthedRoutes.SaleReportScreen },
  { id: 'trend', titleKey: 'comm.trend', route: AuthedRoutes.AnalyticScreen },
] as const;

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
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <TouchableWrapper
            key={tile.id}
            testID={`myShop.tile.${tile.id}`}
            accessibilityLabel={I18n.t(tile.titleKey)}
            style={styles.tile}
            onPress={() => navigation.navigate(tile.route)}
          >
            <Text style={styles.title}>{I18n.t(tile.titleKey)}</Text>
          </TouchableWrapper>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  grid: { flexDirection: 'row', padding: Metrics.baseMargin },
  tile: { flex: 1, margin: Metrics.smallMargin, padding: Metrics.baseMargin, borderWidth: 1, borderColor: Colors.lightGray, borderRadius: Metrics.radius },
  title: { ...Fonts.style.description, color: Colors.black, textAlign: 'center' },
});
