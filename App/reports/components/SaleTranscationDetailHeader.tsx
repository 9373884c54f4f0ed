/*
 * Lays out the head of a sale's detail screen from a single transaction record. The claim status
 * is first reduced to a small description of name, colour and badge, so the markup below tests
 * those fields and not the status itself. The money and sale facts are built as a list of plain
 * strings and drawn in that order. Printing is left to the caller's handler.
 */
import { StyleSheet, Text, View, Image } from 'react-native';

import { ConvertPayment } from '../../core/helpers/ConvertPayment';
import { convertDateTime, formatCurrency } from '../../core/helpers';
import { ActionButton } from '../../ui/components/buttons';
import { MyImage } from '../../ui/components/status';
import { Colors, Fonts, Images, Metrics } from '../../ui/themes';
import type { SaleTransaction } from '../state/SaleReportRecords';

export interface SaleTranscationDetailHeaderProps {
  transaction: SaleTransaction;
  /**
   * Optional: without it the button is still drawn, but a press has no effect.
   */
  handlePrintReceipt?: () => void;
  /** The sold lines are loading. */
  fetching: boolean;
}

const TILE_SIZE = 75;
const BADGE_SIZE = 24;

/**
 * A name of null means no name text at all, while an empty string still renders an empty one. The
 * unclaimed flag colours the tile, the points and the name red, and badge picks the picture in the
 * tile's corner.
 */
type Claim = { unclaimed: boolean; name: string | null; italic: boolean; badge: 'customer' | 'loader' | 'expired' };

/** What the points tile shows for the claim state of the sale's points. */
function claimOf({ status, customerName }: SaleTransaction): Claim {
  // The status describes the points, not the money: 'paid' is a sale whose points nobody has
  // claimed yet.
  switch (status) {
    case 'claimed':
      // A claimed sale without a stored name gets an empty text rather than null, so the name
      // element stays in place.
      return { unclaimed: false, name: customerName ?? '', italic: false, badge: 'customer' };
    case 'paid':
      return { unclaimed: true, name: 'unclaimed', italic: true, badge: 'loader' };
    case 'expired':
      // Expired points share the red look of unclaimed ones and differ in the name and the badge.
      return { unclaimed: true, name: 'unknown', italic: true, badge: 'expired' };
    default:
      // Any other status, including a missing one, shows no name and falls back to the customer
      // picture in the normal colours.
      return { unclaimed: false, name: null, italic: false, badge: 'customer' };
  }
}

/** The top of a sale's detail: its money, payment, time, void state and points, and "Print receipt". */
export function SaleTranscationDetailHeader({ transaction, handlePrintReceipt, fetching }: SaleTranscationDetailHeaderProps) {
  const { currency } = transaction;
  const claim = claimOf(transaction);
  // Only a strict true counts as void, so a missing flag prints "Void: false", and a missing giver
  // leaves "By:" blank. An empty or missing saleId falls back to the record's _id. The number and
  // order of the lines are fixed, so their index serves as a stable key below.
  const lines = [
    'Subtotal: ' + formatCurrency(transaction.subTotal, currency),
    'Discount: ' + formatCurrency(transaction.discountAmount, currency),
    'Pay by: ' + ConvertPayment(transaction.paymentMethod),
    convertDateTime(transaction.createdAt),
    'Void: ' + String(transaction.isVoid === true) + '    ' + ' By: ' + (transaction.giverName ?? ''),
    'Sale ID: ' + (transaction.saleId || transaction._id),
    'Point cost: ' + transaction.totalPoint + '       ' + 'Point left: ' + transaction.leftPoint,
  ];
  // The customer badge goes through MyImage because its picture comes from a URL, whereas the
  // loader and expired badges are bundled images. The print button is disabled while fetching, so
  // a receipt can't be requested before the sold lines have loaded.
  return (
    <View testID="saleDetail.header">
      <View style={styles.money}>
        <Text style={styles.caption}>Total</Text>
        <Text testID="saleDetail.total" style={styles.total}>
          {formatCurrency(transaction.total, currency)}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} testID="saleDetail.header.line" style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.customer}>
        <View testID="saleDetail.points" style={[styles.tile, claim.unclaimed ? styles.unclaimedTile : null]}>
          <Text style={[styles.points, claim.unclaimed ? styles.red : null]}>{`${transaction.totalPoint}pt`}</Text>
          <View style={styles.badge}>
            {claim.badge === 'customer' ? (
              <MyImage url={transaction.customerImageUrl} style={styles.badgeImage} borderRadius={BADGE_SIZE / 2} />
            ) : (
              <Image
                testID={`saleDetail.points.${claim.badge}`}
                source={claim.badge === 'loader' ? Images.loaderIcon : Images.expiredIcon}
                style={styles.badgeImage}
                resizeMode="contain"
              />
            )}
          </View>
        </View>
        <View style={styles.customerTexts}>
          <Text style={styles.caption}>Customer:</Text>
          {claim.name !== null ? (
            <Text testID="saleDetail.customer" style={[styles.customerName, claim.unclaimed ? styles.red : null, claim.italic ? styles.italic : null]}>
              {claim.name}
            </Text>
          ) : null}
        </View>
      </View>
      <ActionButton
        testID="saleDetail.print.button"
        text="Print receipt"
        textStyle={styles.printText}
        disabled={fetching}
        style={styles.print}
        onPress={() => handlePrintReceipt?.()}
      />
      <View style={styles.itemsBar}>
        <Text style={styles.itemsTitle}>Items</Text>
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely with offsets of -24 / 4 = -6, so it sticks out past the tile's
 * lower right corner. Its radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  money: { padding: Metrics.doubleBaseMargin, alignItems: 'center' },
  caption: { ...Fonts.style.description, color: Colors.gray },
  total: { ...Fonts.style.h1, fontFamily: Fonts.type.bold, color: Colors.black, marginVertical: Metrics.smallMargin },
  line: { ...Fonts.style.description, color: Colors.black, marginTop: 2 },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginHorizontal: Metrics.doubleBaseMargin },
  customer: { flexDirection: 'row', alignItems: 'center', padding: Metrics.doubleBaseMargin },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: Metrics.smallRadius,
    backgroundColor: Colors.lightestGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unclaimedTile: { backgroundColor: Colors.lightRed },
  points: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.black },
  red: { color: Colors.red },
  italic: { fontStyle: 'italic' },
  badge: { position: 'absolute', right: -BADGE_SIZE / 4, bottom: -BADGE_SIZE / 4 },
  badgeImage: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, backgroundColor: Colors.snow },
  customerTexts: { marginLeft: Metrics.doubleBaseMargin },
  customerName: { ...Fonts.style.normal, color: Colors.black },
  print: { width: '90%', height: 39, alignSelf: 'center' },
  printText: { color: Colors.snow },
  itemsBar: { backgroundColor: Colors.lightestGray, paddingVertical: Metrics.smallMargin, paddingHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.baseMargin },
  itemsTitle: { ...Fonts.style.description, fontFamily: Fonts.type.bold, color: Colors.black },
});
