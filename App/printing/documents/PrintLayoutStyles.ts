import { StyleSheet } from 'react-native';

import { Fonts } from '../../ui/themes';

// Black on white in the app's base font: the picture carries the glyphs, Khmer ones included,
// since receipt printers have none of their own.
const text = { fontFamily: Fonts.type.base, color: 'black' } as const;

/** The one style sheet of the printed documents. Sizes in points; unnamed texts keep the platform's size. */
export const PrintLayoutStyles = StyleSheet.create({
  captureContainer: { position: 'absolute', left: -2000, top: 10, backgroundColor: 'white' },
  voucherContainer: { top: 100 },
  column: { alignItems: 'center', backgroundColor: 'white' },
  block: { alignSelf: 'stretch', padding: 10 },
  text,
  centred: { ...text, textAlign: 'center' },
  shopName: { ...text, fontSize: 18, textAlign: 'center' },
  smallCentred: { ...text, fontSize: 12, textAlign: 'center' },
  payBy: { ...text, textAlign: 'center', marginTop: 5 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...text, fontSize: 13, fontWeight: 'bold' },
  points: { ...text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  smallRight: { ...text, fontSize: 12, textAlign: 'right' },
  totals: { ...text, fontSize: 13, textAlign: 'right' },
  rightText: { ...text, textAlign: 'right' },
  logo: { width: 88, height: 88, borderWidth: 0 },
  ruleThick: { alignSelf: 'stretch', height: 2, backgroundColor: 'black' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: 'black' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Line rows of receipts and invoices share their width 0.85 : 0.19 : 0.5; the header row 1 : 0.19 : 0.5.
  nameColumn: { flex: 0.85 },
  headerNameColumn: { flex: 1 },
  quantityColumn: { flex: 0.19 },
  amountColumn: { flex: 0.5 },
  // The kitchen ticket's two columns.
  kitchenNameColumn: { flex: 0.85 },
  kitchenQuantityColumn: { flex: 0.15 },
  qr: { marginVertical: 5 },
});
