// The printed documents of a completed sale, drawn off screen and captured as the app prints
// them, with each captured picture shown beside its paper width. Only test builds show it.
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { INITIAL_STATE as CONFIG, reducer as config } from '../../core/shop/ConfigSlice';
import { INITIAL_STATE as MY_SHOP, reducer as myShop } from '../../core/shop/MyShopSlice';
import { INITIAL_STATE as SHOP_INFO, reducer as shopInfo } from '../../core/shop/ShopInfoSlice';
import type { VirtualWallet } from '../../loyalty';
import { DEFAULT_CONFIGURATION, slices as printing } from '../../printing';
import { PrinterSnapshotView, ReceiptForKitchen, ReceiptWithQR } from '../../printing/OnDemand';
import type { PrinterRecord, ReceiptData } from '../../printing';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import { addComponentExample } from './ComponentExamples';

/**
 * One row of the table below: the settings and printers that seed the store, plus the sale and
 * voucher handed straight to the documents. The roles and printerWidth are separate inputs, so a
 * scenario can pair a configured width with printers of another paper size. The key ends up in
 * React keys and testIDs, so it has to stay unique, and a new scenario needs its key added to this
 * union.
 */
type Scenario = Readonly<{
  key: 'usd' | 'khr' | 'narrow' | 'wide';
  title: string;
  currency: 'USD' | 'KHR';
  printerWidth: number;
  roles: Readonly<{ allInOnePrinter: PrinterRecord; recieptPrinter: PrinterRecord; kitchenPrinter: PrinterRecord }>;
  sale: ReceiptData;
  voucher: VirtualWallet;
}>;

/**
 * Fills a role that has no printer linked: the record carries a name and no type, station or paper
 * size.
 */
const NONE: PrinterRecord = { name: 'none' };
/**
 * Builds a linked non-Star printer. The scenarios differ only in station and paper size, the
 * latter in millimetres as their titles say; name and address are the same for each.
 */
const printer = (station: string, paperSize: number): PrinterRecord => ({ name: 'RPP02', printerType: 'Other', station, paperSize, address: '66:22:01:AB:CD:EF' });

/** A dollar sale whose amounts and money lines are the widest a counter prints. */
const WIDE_AMOUNTS: ReceiptData = {
  saleSummary: {
    createdAt: '2024-03-07T08:05:00.000Z',
    currency: 'USD',
    subTotal: 1284.5,
    total: 1279.7,
    discountAmount: 4.8,
    exchangeCurrency: 'KHR',
    change: 20.7,
    exchangeRate: 4100,
    paymentMethod: 'cash',
  },
  reciept: [
    { id: 'w1', name: 'Jasmine Milk Tea (Large)', quantity: 120, amount: 1254.75, modifiers: [{ type: 'Sugar', name: 'Less' }] },
    { id: 'w2', name: 'Point of the day', quantity: 1, amount: 29.75, modifiers: [] },
  ],
  currentQueueNumber: 128,
  ticketName: '',
};

/**
 * The amounts in each sale agree with one another, and an edit should keep them so: the line
 * amounts add up to subTotal, and total is subTotal less discountAmount. In riel that is 11500 −
 * 1500 = 10000; in the wide sale 1254.75 + 29.75 = 1284.5, and 1284.5 − 4.8 = 1279.7.
 */
const SCENARIOS: readonly Scenario[] = [
  {
    key: 'usd',
    title: 'Dollar shop, no printer linked (57 mm)',
    currency: 'USD',
    printerWidth: 57,
    roles: { allInOnePrinter: NONE, recieptPrinter: NONE, kitchenPrinter: NONE },
    sale: {
      saleSummary: {
        createdAt: '2024-03-07T08:05:00.000Z',
        currency: 'USD',
        subTotal: 2.5,
        total: 2.5,
        discountAmount: 0,
        exchangeCurrency: 'KHR',
        change: 0.5,
        exchangeRate: 4100,
        paymentMethod: 'aba',
      },
      reciept: [
        { id: 'l1', name: 'Iced Latte (Large)', quantity: 1, amount: 1.75, modifiers: [{ type: 'Sugar', name: 'Less' }, { type: 'Ice', name: 'No ice' }] },
        { id: 'l2', name: 'Croissant', quantity: 1, amount: 0.75, modifiers: [] },
      ],
      currentQueueNumber: 7,
      ticketName: '',
    },
    voucher: { _id: 'vw-usd', point: 12, expiredAt: '2024-04-06T08:05:00.000Z', customId: 'tvl8k2q9m4' },
  },
  {
    key: 'khr',
    title: 'Riel shop, receipt printer 58 mm, kitchen printer 80 mm',
    currency: 'KHR',
    printerWidth: 80,
    roles: { allInOnePrinter: NONE, recieptPrinter: printer('ReceptInvoice', 58), kitchenPrinter: printer('Kitchen', 80) },
    sale: {
      saleSummary: {
        createdAt: '2024-03-07T01:30:00.000Z',
        currency: 'KHR',
        subTotal: 11500,
        total: 10000,
        discountAmount: 1500,
        exchangeCurrency: 'USD',
        change: 0,
        exchangeRate: 4000,
        paymentMethod: 'wing',
      },
      reciept: [{ id: 'k1', menuName: 'នំបញ្ចុក', name: 'នំបញ្ចុក', quantity: 2, amount: 11500, modifiers: [{ type: 'Spice', name: 'Mild' }] }],
      currentQueueNumber: 3,
      ticketName: 'Table 4',
    },
    voucher: { _id: 'vw-khr', point: 3, expiredAt: '2024-04-06T01:30:00.000Z', customId: 'tvlr7c3x1z' },
  },
  {
    key: 'narrow',
    title: 'Dollar shop, Bluetooth receipt printer 58 mm, wide amounts',
    currency: 'USD',
    printerWidth: 57,
    roles: { allInOnePrinter: NONE, recieptPrinter: printer('ReceptInvoice', 58), kitchenPrinter: NONE },
    sale: WIDE_AMOUNTS,
    voucher: { _id: 'vw-narrow', point: 15, expiredAt: '2024-04-06T08:05:00.000Z', customId: 'tvln4rr0w5' },
  },
  {
    key: 'wide',
    title: 'Dollar shop, Bluetooth printer 80 mm for all, wide amounts',
    currency: 'USD',
    printerWidth: 57,
    roles: { allInOnePrinter: printer('All', 80), recieptPrinter: printer('All', 80), kitchenPrinter: printer('All', 80) },
    sale: WIDE_AMOUNTS,
    voucher: { _id: 'vw-wide', point: 15, expiredAt: '2024-04-06T08:05:00.000Z', customId: 'tvlw1de80m' },
  },
];

/** The store the documents read, seeded with the scenario's shop, branch, settings and printers. */
function scenarioStore({ currency, printerWidth, roles, sale }: Scenario) {
  // Built per scenario because the cart reducer below closes over this scenario's sale.
  const reducers = combineReducers({
    myShop,
    shopInfo,
    config,
    ...printing,
    // A fixed cart: it ignores actions and keeps the sale's queue number, or 0 when the sale has
    // none. The number comes in through the default parameter, which applies when the seed run
    // below passes undefined state.
    cart: (state: { currentQueueNumber: number } = { currentQueueNumber: sale.currentQueueNumber ?? 0 }) => state,
  });
  // Running the reducers once on undefined state yields each slice's own defaults. The action type
  // only has to be one that no slice handles.
  const initial = reducers(undefined, { type: '@@examples/seed' });
  // The defaults are spread first so that the later keys win. The printer and printerConfig slices
  // are merged rather than replaced, which keeps their other fields while the roles and the width
  // change.
  return createStore(reducers, {
    ...initial,
    myShop: { ...MY_SHOP, payload: { id: 'shop-1', name: 'Riverside Coffee', balance: 0, currency, imageUrl: '' } },
    shopInfo: { ...SHOP_INFO, selectedBranch: { _id: 'branch-1', name: 'Riverside', phone: '+85512345678', address: 'St. 240, Phnom Penh' } },
    config: CONFIG,
    printer: { ...initial.printer, ...roles },
    printerConfig: { ...initial.printerConfig, configure: { ...DEFAULT_CONFIGURATION, printerWidth } },
  });
}

/**
 * Base64 pictures by document name. Captures arrive one by one, so a missing key means that
 * picture has not come back yet.
 */
type Images = Partial<Record<'receipt' | 'invoice' | 'kitchen' | 'voucher', string>>;

/** The pixel size written in a PNG's header or a JPEG's frame header. */
function pictureSize(mime: string, base64: string): { width: number; height: number } | null {
  // The string must be bare base64 without a data: prefix, since atob rejects the prefix's
  // characters; CapturedImage adds the prefix itself when it shows the picture.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  // Reads two bytes as one big-endian number, the byte order of both formats: 0x01 0x80 gives 256
  // + 128 = 384.
  const at = (i: number) => (bytes[i] << 8) | bytes[i + 1];
  // A PNG has an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so the
  // width starts at byte 16 and the height at byte 20. Each is four bytes, joined here from two
  // 16-bit halves.
  if (mime === 'image/png') return { width: (at(16) << 16) | at(18), height: (at(20) << 16) | at(22) };
  // JPEG: walk the segments to the first start-of-frame marker.
  for (let i = 2; i + 8 < bytes.length; i += 2 + at(i + 2)) {
    // A segment must start with 0xff. Anything else means the walk has lost its place, so it gives
    // up instead of reading a size from picture data. The walk starts at 2, past the
    // start-of-image marker, and steps by 2 marker bytes plus the segment's length, which counts
    // its own two bytes: a 16-byte segment at 2 leads to 20.
    if (bytes[i] !== 0xff) return null;
    // After the marker come two length bytes and one precision byte, so the height is at i + 5 and
    // the width at i + 7, height first. The range stops at 0xc3 because 0xc4 marks Huffman tables,
    // not a frame.
    if (bytes[i + 1] >= 0xc0 && bytes[i + 1] <= 0xc3) return { width: at(i + 7), height: at(i + 5) };
  }
  // The bytes ran out before a frame header turned up.
  return null;
}

/**
 * Shows one capture with its pixel size. The mime must match the format the document was captured
 * in, because it selects both the header parser and the data URI. The picture is laid out at one
 * layout unit per pixel, so a 576-pixel picture appears one and a half times as wide as a
 * 384-pixel one.
 */
function CapturedImage({ scenario, name, image, mime }: { scenario: string; name: string; image?: string; mime: string }) {
  // Decoding the whole picture is costly, so it is repeated only when the picture or its type
  // changes, not whenever a sibling capture arrives.
  const size = useMemo(() => (image ? pictureSize(mime, image) : null), [image, mime]);
  return (
    <View style={styles.document}>
      <Text style={styles.caption} testID={`examples.documents.${scenario}.${name}.size`}>
        {name + (size ? `: ${size.width} × ${size.height} px` : ': capturing…')}
      </Text>
      {image && size ? (
        <Image
          testID={`examples.documents.${scenario}.${name}.image`}
          accessibilityLabel={`${name} as printed`}
          source={{ uri: `data:${mime};base64,${image}` }}
          style={{ width: size.width, height: size.height }}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the four documents inside the scenario's own store and collects what they capture. Each
 * document reports through its callback, the picture lands in images, and the matching
 * CapturedImage then fills in.
 */
function ScenarioDocuments({ scenario }: { scenario: Scenario }) {
  // Each arriving capture renders this component again; without the memo that would give the
  // Provider a new store every time.
  const store = useMemo(() => scenarioStore(scenario), [scenario]);
  const [images, setImages] = useState<Images>({});
  // Merges into the latest state rather than the images of this render, so two captures that
  // arrive close together do not drop one another.
  const keep = (name: keyof Images) => (image: string) => setImages((shown) => ({ ...shown, [name]: image }));
  const { voucher } = scenario;
  // The receipt gets the sale with its voucher attached; the invoice overrides it with a
  // zero-point wallet and turns the QR code off.
  const sale = { ...scenario.sale, virtualWallet: voucher };
  return (
    <Provider store={store}>
      <View style={styles.card} testID={`examples.documents.${scenario.key}`}>
        <Text style={styles.caption}>{scenario.title}</Text>
        <ReceiptWithQR data={sale} onImageSourceChanged={keep('receipt')} />
        <ReceiptWithQR data={{ ...sale, virtualWallet: { point: 0 } }} isInvoice isShowQR={false} onImageSourceChanged={keep('invoice')} />
        <ReceiptForKitchen reciept={sale.reciept} note={sale.ticketName ?? ''} onImageSourceChanged={keep('kitchen')} />
        <PrinterSnapshotView props={voucher} onImageSourceChanged={keep('voucher')} />
        <View style={styles.documents}>
          <CapturedImage scenario={scenario.key} name="receipt" image={images.receipt} mime="image/png" />
          <CapturedImage scenario={scenario.key} name="invoice" image={images.invoice} mime="image/png" />
          <CapturedImage scenario={scenario.key} name="kitchen" image={images.kitchen} mime="image/png" />
          <CapturedImage scenario={scenario.key} name="voucher" image={images.voucher} mime="image/jpeg" />
        </View>
      </View>
    </Provider>
  );
}

// Every scenario is mounted together, each under its own Provider, so their stores stay apart.
addComponentExample('Printed Documents', () => (
  <View testID="examples.documents">
    {SCENARIOS.map((scenario) => (
      <ScenarioDocuments key={scenario.key} scenario={scenario} />
    ))}
  </View>
));

/**
 * The documents wrap onto further rows when the pictures are too wide for one, and flex-start
 * keeps each border at its own picture's height instead of stretching to the tallest.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.snow, borderRadius: Metrics.radius, padding: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
  caption: { ...Fonts.style.description, color: Colors.gray, marginVertical: Metrics.smallMargin },
  documents: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin, alignItems: 'flex-start' },
  document: { borderWidth: 1, borderColor: Colors.lightGray, padding: 4, backgroundColor: 'white' },
});
