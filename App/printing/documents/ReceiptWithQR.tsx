/*
 * Turns the data of one sale, plus the shop, branch and configuration from the store, into a
 * single tall view that is printed as a picture. The component works out its texts first (phone,
 * logo, queue label, totals, whether points show) and then draws them from top to bottom, with
 * ReceiptLine drawing the item rows. The layout hook supplies two separate widths: one for the
 * view and one, in dots, for the picture. The capture hook watches the view through a ref and
 * passes the finished base64 to the caller.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConvertPayment } from '../../core/helpers/ConvertPayment';
import { convertDateTime } from '../../core/helpers/DateUtils';
import { exchangeHelper } from '../../core/helpers/ExchangeHelper';
import { formatCurrency } from '../../core/helpers/MoneyFormat';
import { beautyPhoneNumber } from '../../core/helpers/PhoneFormat';
import { MyImage } from '../../ui/components/status/MyImage';
import { I18n } from '../../ui/i18n';
import type { PrintDocument } from '../routing/PrintRouting';
import type { CaptureTarget } from '../services/capture/types';
import { ClosingLines, EmptyLine, PointCode, Rule, useDocumentLayout } from './DocumentParts';
import type { PrintableLine, ReceiptData } from './DocumentRecords';
import { DocumentSelectors } from './DocumentState';
import { DEFAULT_ROUTE } from './documentWidth';
import { PrintLayoutStyles as styles } from './PrintLayoutStyles';
import { useDocumentCapture } from './useDocumentCapture';

/**
 * Only data is required. Its parts may be missing: without a summary, a wallet or a list of lines
 * the component still renders, leaving out or emptying the texts that depend on them.
 */
export type ReceiptWithQRProps = Readonly<{
  data: ReceiptData;
  /** Print the point block when the voucher carries points. */
  isShowQR?: boolean;
  /** "Invoice" for the title, and neither a "Pay by" line nor change lines. */
  isInvoice?: boolean;
  /** Quality option of the PNG capture. */
  imageQuality?: number;
  /**
   * Receives the base64 of a finished capture, so it can be called several times during the life
   * of one component.
   */
  onImageSourceChanged?: (base64: string) => void;
  /** The routing row the picture is printed by: its printer sets the paper and the picture's dots. */
  route?: PrintDocument;
}>;

/**
 * Declared outside the component so that the default callback keeps the same identity from one
 * render to the next.
 */
const doNothing = () => undefined;

/** The line of a money amount in the other currency of the pair, at the sale's rate. */
const exchanged = (amount: number | string | undefined, exchangeCurrency?: string, rate?: number) =>
  formatCurrency(exchangeHelper(amount, exchangeCurrency, rate), exchangeCurrency);

/**
 * The receipt or the invoice of a sale, laid out off screen at the paper's width and captured to
 * a picture 100 ms after each new list of lines. Only the point block depends on the sale's
 * voucher: a sale without one still prints its date, lines and totals.
 */
export function ReceiptWithQR({ data, isShowQR = true, isInvoice = false, imageQuality = 0.7, onImageSourceChanged = doNothing, route }: ReceiptWithQRProps) {
  // Null until the root view mounts; the capture hook and the view below must share this same ref.
  const container = useRef<CaptureTarget>(null);
  const shop = useSelector(DocumentSelectors.shop);
  const branch = useSelector(DocumentSelectors.branch);
  const shopConfig = useSelector(DocumentSelectors.shopConfig);
  // An explicit route wins; otherwise an invoice takes the 'invoice' row and a receipt the default
  // one. On 57 mm paper this gives a layout 270 px wide and a picture of 389 dots.
  const { configuration, width, dots } = useDocumentLayout(route ?? (isInvoice ? 'invoice' : DEFAULT_ROUTE.receipt));
  const { saleSummary, virtualWallet, reciept, currentQueueNumber, ticketName } = data;

  // The list is the sole trigger, so a changed ticket name or queue number redraws the view
  // without a new picture. A copied array with the same lines does trigger one. An empty array
  // still counts as present; null and undefined do not.
  useDocumentCapture(container, {
    changes: [reciept],
    present: reciept !== null && reciept !== undefined,
    delayMs: 100,
    options: { format: 'png', quality: imageQuality, width: dots },
    onImageSourceChanged,
  });

  // An empty object stands in for a missing summary, so the reads below give undefined instead of
  // throwing.
  const summary = saleSummary ?? {};
  const saleCurrency = summary.currency;
  const exchangeCurrency = summary.exchangeCurrency;
  // A missing amount becomes NaN, and NaN > 0 is false, so the discount line stays out just as it
  // does for 0. The points below rely on the same rule.
  const discount = Number(summary.discountAmount);
  const point = Number(virtualWallet?.point);
  const showsPoints = isShowQR !== false && !!virtualWallet && point > 0;
  // Without a branch phone, or when the formatter returns nothing, the label prints with an empty
  // number.
  const phone = branch?.phone ? (beautyPhoneNumber(branch.phone) ?? '') : '';
  // The shop picture is used only while no configuration is loaded. A loaded configuration with an
  // empty logo stays empty and does not fall back.
  const logoUrl = shopConfig ? shopConfig.logoUrl : shop.imageUrl;
  // A non-empty ticket name comes first, whatever the queue setting says. The number needs both
  // the setting and a real number, so 0 would still print as "Queue: #0 ". Null removes the label
  // from the title row.
  const queueLabel =
    typeof ticketName === 'string' && ticketName !== ''
      ? 'Ticket: #' + ticketName + ' '
      : configuration.runQueueNumber && typeof currentQueueNumber === 'number'
        ? 'Queue: #' + currentQueueNumber + ' '
        : null;

  // Both currencies go into one string with line breaks: 2.50 dollars at a rate of 4100 gives
  // "$2.50", then "10,250៛" on the next line.
  let totals = 'Total/សរុប: ' + formatCurrency(summary.total, saleCurrency) + '\n' + exchanged(summary.total, exchangeCurrency, summary.exchangeRate);
  if (!isInvoice) {
    totals +=
      '\n' + 'Change/លុយអាប់: ' + ' ' + formatCurrency(summary.change, saleCurrency) + '\n' + exchanged(summary.change, exchangeCurrency, summary.exchangeRate);
  }

  // collapsable={false} stops Android from flattening this view away; without a native view behind
  // the ref there would be nothing to capture.
  return (
    <View ref={container} collapsable={false} style={[styles.captureContainer, { width }]} testID="printing.receipt.document">
      <View style={[styles.column, { width }]}>
        {configuration.showLogo ? <MyImage url={logoUrl} style={styles.logo} resizeMode="contain" testID="printing.receipt.logo" /> : null}
        <Text style={styles.shopName} testID="printing.receipt.shopName">
          {' ' + shop.name + ' '}
        </Text>
        <Text style={styles.smallCentred} testID="printing.receipt.phone">
          {' Phone#: ' + phone + ' '}
        </Text>
        {configuration.address ? (
          <Text style={styles.smallCentred} testID="printing.receipt.address">
            {' Address: ' + (branch?.address ?? '') + ' '}
          </Text>
        ) : null}
        {!isInvoice && saleSummary ? (
          <Text style={styles.payBy} testID="printing.receipt.payBy">
            {'Pay by: ' + ConvertPayment(saleSummary.paymentMethod)}
          </Text>
        ) : null}
        <Text style={styles.smallCentred} testID="printing.receipt.date">
          {'Date: ' + convertDateTime(summary.createdAt)}
        </Text>
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="printing.receipt.title">
              {isInvoice ? 'Invoice' : 'Receipt'}
            </Text>
            {queueLabel !== null ? (
              <Text style={styles.text} testID="printing.receipt.queue">
                {queueLabel}
              </Text>
            ) : null}
          </View>
          <Rule thick />
          <View style={styles.row}>
            <Text style={[styles.text, styles.headerNameColumn]}>{I18n.t('sale.item')}</Text>
            <Text style={[styles.rightText, styles.quantityColumn]}>{I18n.t('sale.quantity')}</Text>
            <Text style={[styles.rightText, styles.amountColumn]}>{I18n.t('sale.amount')}</Text>
          </View>
          <Rule />
          {(reciept ?? []).map((line, index) => (
            <ReceiptLine key={line.id ?? String(index)} line={line} currency={shop.currency} index={index} />
          ))}
          <Rule />
          <Text style={styles.smallRight} testID="printing.receipt.subtotal">
            {'Subtotal/សរុបរង: ' + formatCurrency(summary.subTotal, saleCurrency)}
          </Text>
          {discount > 0 ? (
            <Text style={styles.smallRight} testID="printing.receipt.discount">
              {'Discount/បញ្ចុះតម្លៃ: ' + formatCurrency(summary.discountAmount, saleCurrency)}
            </Text>
          ) : null}
          <Text style={styles.totals} testID="printing.receipt.totals">
            {totals}
          </Text>
          <Text style={styles.centred} testID="printing.receipt.exchangeRate">
            {'Exchange rate/អត្រា\u200bប្តូ\u200bរ\u200bប្រាក់' + '\n' + ' ' + '1$ = ' + formatCurrency(summary.exchangeRate, 'KHR')}
          </Text>
        </View>
        {showsPoints ? (
          <View style={styles.column} testID="printing.receipt.points">
            <Text style={styles.points}>{point + 'pt code '}</Text>
            <Text style={styles.smallCentred}>{'Expire on ' + convertDateTime(virtualWallet?.expiredAt)}</Text>
            <PointCode customId={virtualWallet?.customId ?? ''} instruction={configuration.instruction} testID="printing.receipt" />
          </View>
        ) : null}
        <ClosingLines testID="printing.receipt" />
        <EmptyLine />
      </View>
    </View>
  );
}

/**
 * Draws one item with its modifiers stacked under the name. The menu name is preferred, and the
 * plain name is used only when it is null or undefined. The amount is formatted in the currency
 * handed in, which is the shop's, whereas the totals use the currency of the sale. The index goes
 * into the test id, so ids follow the order of the list.
 */
function ReceiptLine({ line, currency, index }: { line: PrintableLine; currency?: string; index: number }) {
  return (
    <View style={styles.row} testID={`printing.receipt.line.${index}`}>
      <View style={styles.nameColumn}>
        <Text style={styles.text}>{line.menuName ?? line.name}</Text>
        {(line.modifiers ?? []).map((modifier, i) => (
          <Text key={i} style={styles.text}>
            {modifier.type + ': ' + modifier.name + ' '}
          </Text>
        ))}
      </View>
      <Text style={[styles.rightText, styles.quantityColumn]}>{'x' + line.quantity}</Text>
      <Text style={[styles.rightText, styles.amountColumn]}>{formatCurrency(line.amount, currency)}</Text>
    </View>
  );
}
