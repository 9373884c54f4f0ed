/*
 * Draws menu rows as a scrolling grid of tiles with picture, name, price and a cart badge. The
 * grid passes rows and the press handler down, while each tile reads its own cart quantity from
 * the store, so quantities never travel through the grid's props. A tap hands the whole row back
 * to the caller, which decides what to do with it.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MenuRow } from '../../../catalogue';
import { FormatHelper } from '../../../core/helpers';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { MyImage } from '../../../ui/components/status';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import type { SaleStore } from './SaleStore';

/** Tiles drawn at once; the rest come as the grid scrolls. */
export const FIRST_TILES = 15;
// Room at the grid's foot, so that the floating cart bar never covers its last row.
const FOOT_SPACE = 160;

/**
 * Callers should keep onPressRow stable between renders, for instance with useCallback. A new
 * function each time gives a new renderItem and defeats the memo on the tiles.
 */
export interface ItemGridProps {
  rows: readonly MenuRow[];
  numColumns: number;
  isTablet?: boolean;
  onPressRow: (row: MenuRow) => void;
  testID?: string;
}

/** The item grid of one category; each tile shows its item's cart quantity. */
export function ItemGrid({ rows, numColumns, isTablet = false, onPressRow, testID = 'sale.itemGrid' }: ItemGridProps) {
  // Rebuilt only when a value it passes to the tiles changes, so a parent redraw for another
  // reason leaves the list's cells alone.
  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) => <ItemTile row={item} numColumns={numColumns} isTablet={isTablet} onPress={onPressRow} />,
    [numColumns, isTablet, onPressRow],
  );
  // FlatList cannot change numColumns while mounted. Putting the count in the key makes React
  // mount a new list instead, which also starts again from the top.
  return (
    <FlatList
      testID={testID}
      key={`columns-${numColumns}`}
      data={rows}
      numColumns={numColumns}
      keyExtractor={(row) => row._id}
      renderItem={renderItem}
      initialNumToRender={FIRST_TILES}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.foot} />}
    />
  );
}

interface ItemTileProps {
  row: MenuRow;
  numColumns: number;
  isTablet: boolean;
  onPress: (row: MenuRow) => void;
}

/**
 * With memo and a selector narrowed to one id, a cart change redraws just the tiles whose quantity
 * changed, not the whole grid.
 */
const ItemTile = memo(function ItemTile({ row, numColumns, isTablet, onPress }: ItemTileProps) {
  const inCart = useSelector((state: SaleStore) => state.cart.quatityInCartById[row._id]);
  // The tile shows the first variation's price, whatever the others cost. An item without
  // variations gets an empty price, while an amount of 0 is still formatted, because the test is
  // on the price object and not on the amount.
  const first = row.itemData.variations[0]?.itemVariationData.priceMoney;
  const price = first ? FormatHelper.formatCurrency(first.amount, first.currency) : '';
  const name = row.itemData.name;
  // Each tile has a 1% margin on both sides, so 2% is taken off its share of the row: five columns
  // give 20 - 2 = 18%, two give 50 - 2 = 48%. A missing or zero quantity draws no badge, and the
  // ternary keeps a bare 0 from being rendered outside a Text.
  return (
    <TouchableWrapper
      testID={`sale.item.${name}`}
      accessibilityLabel={name}
      onPress={() => onPress(row)}
      style={[styles.tile, { width: `${100 / numColumns - 2}%` }, isTablet ? styles.tabletTile : styles.phoneTile]}
    >
      <MyImage url={row.itemData.imageUrl} style={styles.picture} testID={`sale.item.${name}.picture`} />
      <View style={styles.band}>
        <Text numberOfLines={isTablet ? 1 : 2} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.price}>
          {price}
        </Text>
      </View>
      {inCart ? (
        <View style={styles.badge} testID={`sale.item.${name}.badge`}>
          <Text style={styles.badgeText}>{String(inCart)}</Text>
        </View>
      ) : null}
    </TouchableWrapper>
  );
});

/**
 * Tile heights are fixed, so the picture's flex fills what the text band leaves, and the hidden
 * overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.smallMargin },
  foot: { height: FOOT_SPACE },
  tile: {
    margin: '1%',
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  phoneTile: { height: 139 },
  tabletTile: { height: 160 },
  picture: { flex: 1, width: '100%' },
  band: { paddingHorizontal: Metrics.smallMargin, paddingVertical: 4, backgroundColor: Colors.snow },
  name: { ...Fonts.style.description, fontWeight: 'bold' },
  price: { ...Fonts.style.description, color: Colors.pupple },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: Colors.pupple,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { ...Fonts.style.description, color: Colors.snow, fontWeight: 'bold' },
});
