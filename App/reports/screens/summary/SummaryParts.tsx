/*
 * Draws the building blocks of a sale summary: a totals card, payment rows, category headers and
 * the item rows beneath them. Whether a card or category is open is held by the caller, which
 * passes it in and is told of presses; only an item row keeps state of its own, for its fade.
 * Sale, payment, category and item amounts go through the same currency formatter, with the
 * currency taken from the sale or handed down by the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { ConvertPayment } from '../../../core/helpers/ConvertPayment';
import { formatCurrency, numberQuatity } from '../../../core/helpers';
import { TouchableWrapper } from '../../../ui/components/buttons';
import { I18n } from '../../../ui/i18n';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../../ui/themes';
import type { CategorySummary, ItemSaleTotal, PaymentTotal, PeriodSaleReport } from '../../state/SaleReportRecords';

const FADE_IN_MS = 300;

/**
 * Points up while the part is open and down while it is closed.
 */
function Arrow({ up }: { up: boolean }) {
  return <Image source={up ? Images.arrowUpLogo : Images.arrowDownLogo} style={styles.arrow} resizeMode="contain" />;
}

/** "1 Sale - 2 Items": each word singular for one, plural past it. */
export function countsLine(totalSale: number, totalItem: number): string {
  // Falls back to 0 when the helper gives no number, so the line never reads "undefined".
  const items = numberQuatity(totalItem) ?? 0;
  // Only counts above 1 take the plural, so 0 uses the singular word as well: 2 sales with 3 items
  // takes both plurals, 0 with 0 both singulars.
  const sales = `${totalSale} ${I18n.t(totalSale > 1 ? 'report.sales' : 'report.sale')}`;
  return `${sales} - ${items} ${I18n.t(items > 1 ? 'report.items' : 'report.item')}`;
}

/**
 * A press only calls back; the card changes once the caller passes a new "open". The same flag
 * feeds the arrow and the expanded state that screen readers announce, so the two cannot disagree.
 */
export function TotalsCard({ sale, open, onPress }: { sale: PeriodSaleReport; open: boolean; onPress: () => void }) {
  return (
    <TouchableWrapper
      testID="saleSummary.totals"
      accessibilityLabel={I18n.t('report.totalSale')}
      accessibilityState={{ expanded: open }}
      style={styles.totals}
      onPress={onPress}
    >
      <View style={styles.grow}>
        <Text style={styles.caption}>{I18n.t('report.totalSale')}</Text>
        <Text testID="saleSummary.totals.amount" style={styles.amount}>
          {formatCurrency(sale.totalAmount, sale.currency)}
        </Text>
        <Text testID="saleSummary.totals.counts" style={styles.caption}>
          {countsLine(sale.totalSale, sale.totalItem)}
        </Text>
      </View>
      <Arrow up={open} />
    </TouchableWrapper>
  );
}

/**
 * A payment total is formatted in the currency the caller passes, so that must be the currency of
 * the sale it belongs to.
 */
export function PaymentRow({ payment, currency }: { payment: PaymentTotal; currency: string }) {
  return (
    <View testID="saleSummary.payment.row" style={styles.line}>
      <Text style={[styles.text, styles.grow]}>{ConvertPayment(payment.type)}</Text>
      <Text style={styles.text}>{formatCurrency(payment.total, currency)}</Text>
    </View>
  );
}

/**
 * A category may come without a name: the label for screen readers then becomes an empty string,
 * and the title text stays blank.
 */
export function CategoryHeader({ section, currency, open, onPress }: { section: CategorySummary; currency: string; open: boolean; onPress: () => void }) {
  return (
    <TouchableWrapper
      testID="saleSummary.category"
      accessibilityLabel={section.categoryName ?? ''}
      accessibilityState={{ expanded: open }}
      style={styles.category}
      onPress={onPress}
    >
      <View style={styles.grow}>
        <Text style={styles.categoryName}>{section.categoryName}</Text>
        <Text style={styles.caption}>{`${numberQuatity(section.totalQuantity)} ${I18n.t('report.items')}`}</Text>
      </View>
      <Text style={styles.text}>{formatCurrency(section.totalAmount, currency)}</Text>
      <Arrow up={open} />
    </TouchableWrapper>
  );
}

export function ItemRow({ item, currency }: { item: ItemSaleTotal; currency: string }) {
  // The initializer makes one animated value for the life of the row. Creating it directly in the
  // body would give a new value at 0 on each render and start the fade over.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value never changes identity, so the fade runs once per mount, from 0 to 1. New item
    // data in a mounted row does not fade again, but a row that is removed and mounted again does.
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  // It has to be the animated view, as a plain one cannot follow an animated value in its style.
  return (
    <Animated.View testID="saleSummary.item.row" style={[styles.line, { opacity }]}>
      <Text style={[styles.text, styles.grow]}>{item.menuName}</Text>
      <Text style={[styles.text, styles.quantity]}>{'x' + numberQuatity(item.quantity)}</Text>
      <Text style={styles.text}>{formatCurrency(item.amount, currency)}</Text>
    </Animated.View>
  );
}

/**
 * Where a font style is spread, it comes first so that the color and bold family after it win. The
 * components above may use these styles because they read them only when rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  totals: {
    ...ApplicationStyles.borderShadow,
    backgroundColor: Colors.snow,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  caption: { ...Fonts.style.description, color: Colors.gray },
  amount: { ...Fonts.style.h3, fontFamily: Fonts.type.bold, color: Colors.black, marginVertical: Metrics.smallMargin },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  text: { ...Fonts.style.description, color: Colors.black },
  quantity: { marginHorizontal: Metrics.baseMargin },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  categoryName: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.black },
  arrow: { width: Metrics.icons.tiny, height: Metrics.icons.tiny, marginLeft: Metrics.baseMargin },
});
