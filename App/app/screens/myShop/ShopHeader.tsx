/*
 * Draws the top band of the shop's home screen from its props alone, and passes the two presses,
 * settings and branch, up to the caller. The balance arrives as a tagged value whose kind decides
 * both the text and whether the coin is drawn, so a balance that is loading or has failed is never
 * shown as a number.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Branch, Shop } from '../../../core/shop/ShopRecords';
import type { BalanceView } from '../../../loyalty';
import { IconButton, TouchableWrapper } from '../../../ui/components/buttons';
import { MyImage } from '../../../ui/components/status';
import { Colors, Fonts, Images, Metrics } from '../../../ui/themes';

export interface ShopHeaderProps {
  shop: Shop;
  /**
   * Test kind before reading the amount: the number is used only when kind is "shown".
   */
  balance: BalanceView;
  /**
   * May be missing; the switcher then shows an empty name but can still be pressed.
   */
  selectedBranch: Branch | null | undefined;
  /** The status bar's height: the band runs under it. */
  topInset?: number;
  onPressSetting: () => void;
  onPressBranch: () => void;
}

/**
 * The logo's side length. Half of it is used as the border radius, which makes the picture round.
 */
const LOGO = Metrics.images.profile;

export const BALANCE_FAILED_TEXT = 'Balance could not be loaded';

// Nothing while the first balance loads: a 0 there would read as the shop's balance.
function balanceText(balance: BalanceView): string {
  // Three outcomes: "failed" gives the fixed message, "shown" with 1250 gives "Balance: 1250", and
  // any other kind gives an empty string.
  if (balance.kind === 'failed') return BALANCE_FAILED_TEXT;
  return balance.kind === 'shown' ? `Balance: ${String(balance.balance)}` : '';
}

/** The dark band over the tiles: logo, name, kind, point balance and the branch switcher. */
export function ShopHeader({ shop, balance, selectedBranch, topInset = 0, onPressSetting, onPressBranch }: ShopHeaderProps) {
  // The inset is added to the band's own top padding, not put in its place: with topInset 24 the
  // padding is doubleSection + 24, and with the default 0 it is doubleSection. The inline value
  // comes last in the style array, so it wins. This sum needs paddingTop in the stylesheet to stay
  // a number; a percentage string would be joined as text.
  return (
    <View testID="myShop.header" style={[styles.band, { paddingTop: styles.band.paddingTop + topInset }]}>
      <View style={styles.row}>
        <MyImage testID="myShop.logo" url={shop.imageUrl} style={styles.logo} borderRadius={LOGO / 2} accessibilityLabel={shop.name} />
        <View style={styles.texts}>
          <Text testID="myShop.name" style={styles.name} numberOfLines={2}>
            {shop.name}
          </Text>
          <Text testID="myShop.shopType" style={styles.shopType}>
            {shop.shopType}
          </Text>
          <View style={styles.balanceRow}>
            {/* The bare number: a balance of thousands shows no separator. */}
            <Text testID="myShop.balance" style={styles.balance}>
              {balanceText(balance)}
            </Text>
            {balance.kind === 'shown' ? <Image source={Images.tovalinCoinWhite} style={styles.coin} resizeMode="contain" /> : null}
          </View>
        </View>
        <IconButton
          testID="myShop.settings.button"
          accessibilityLabel="Setting"
          isTransparent
          icon={Images.settingWhiteIcon}
          onPress={onPressSetting}
          style={styles.setting}
        />
      </View>
      <TouchableWrapper testID="myShop.branch.button" accessibilityLabel="Select Branch" onPress={onPressBranch} style={styles.switcher}>
        <Text testID="myShop.branch.name" style={styles.branchName} numberOfLines={1}>
          {selectedBranch?.name ?? ''}
        </Text>
        <Image source={Images.arrowDownLogo} style={styles.arrow} resizeMode="contain" />
      </TouchableWrapper>
    </View>
  );
}

/**
 * The setting button's negative right margin equals the band's horizontal padding, so the button
 * reaches the band's right edge. Change one and the other must follow. In the row, texts takes the
 * width left between the logo and that button, which lets a long shop name wrap instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.ligthBlack,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleSection,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO },
  texts: { flex: 1, marginLeft: Metrics.doubleBaseMargin },
  name: { ...Fonts.style.normal, color: Colors.snow, fontWeight: '600' },
  shopType: { ...Fonts.style.description, color: Colors.gray },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  balance: { ...Fonts.style.description, color: Colors.snow },
  coin: { width: Metrics.icons.tiny, height: Metrics.icons.tiny, marginLeft: Metrics.smallMargin },
  setting: { alignSelf: 'flex-start', marginRight: -Metrics.doubleBaseMargin },
  switcher: {
    width: '53%',
    marginTop: Metrics.doubleBaseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderRadius: Metrics.smallRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  branchName: { ...Fonts.style.description, color: Colors.black, fontWeight: 'bold', flex: 1 },
  arrow: { width: Metrics.icons.xTiny, height: Metrics.icons.xTiny, marginLeft: Metrics.smallMargin },
});
