/*
 * Draws one menu card from a tile record and reports presses with that same record. The tile's
 * mark picks the decoration: "ComingSoon" greys the card, "new" adds a red dot, and any other
 * value leaves it plain.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TouchableWrapper } from '../../../ui/components/buttons';
import { I18n } from '../../../ui/i18n';
import { ApplicationStyles, Colors, Fonts, Metrics, verticalScale } from '../../../ui/themes';
import type { MyShopMenuTile } from './menuTiles';

/**
 * The dot's width and height; half of it, 7.5, is the corner radius that makes the square a
 * circle.
 */
const DOT = 15;

export interface MenuTileProps {
  tile: MyShopMenuTile;
  onPress: (tile: MyShopMenuTile) => void;
}

/** One card of the home grid: its icon over its title, with its mark. */
export function MenuTile({ tile, onPress }: MenuTileProps) {
  // Looked up during render and used for both the visible text and the accessibility label, so the
  // two cannot differ.
  const title = I18n.t(tile.titleKey);
  // A "ComingSoon" card changes color but stays pressable, so onPress must be ready to receive
  // such a tile.
  return (
    <TouchableWrapper
      testID={`myShop.tile.${tile.id}`}
      accessibilityLabel={title}
      onPress={() => onPress(tile)}
      style={[styles.card, tile.mark === 'ComingSoon' ? styles.comingSoon : null]}
    >
      <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {tile.mark === 'new' ? <View testID={`myShop.tile.${tile.id}.new`} style={styles.dot} /> : null}
    </TouchableWrapper>
  );
}

/**
 * The height is a minimum, so a two-line title can stretch the card. The dot is positioned
 * absolutely and does not push the icon or title aside.
 */
const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.borderShadow,
    backgroundColor: Colors.snow,
    flex: 1,
    minHeight: verticalScale(90),
    margin: Metrics.smallMargin,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  comingSoon: { backgroundColor: Colors.lightestGray },
  icon: { width: Metrics.icons.medium, height: Metrics.icons.medium, marginBottom: Metrics.smallMargin },
  title: { ...Fonts.style.description, color: Colors.black, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.baseMargin,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.red,
  },
});
