// The money of the confirm step: the fixed rate between dollars and riel, the cash received in
// both currencies and the change, all as exact decimals and never rounded before they are shown.
import { Decimal } from 'decimal.js';

import { formatCurrency } from '../../core/helpers/MoneyText';
import { moneyRule, readTypedAmount } from '../../core/helpers/TypedAmount';
import type { CashRecievedPayload } from '../state/CartSlice';

const USD_RATE = 4100;
const RIEL_RATE = 4000;

export const isDollarShop = (currency: string | null | undefined) => currency === 'USD';

/** Riel per dollar: fixed, and not the same in a dollar shop and a riel shop. */
export const exchangeRateFor = (currency: string | null | undefined) => (isDollarShop(currency) ? USD_RATE : RIEL_RATE);

/** The other currency of the pair. */
export const exchangeCurrencyFor = (currency: string | null | undefined) => (isDollarShop(currency) ? 'KHR' : 'USD');

/** Said under a cash field whose text is not an amount of its currency. */
export const CASH_REFUSED_TEXT = 'Please enter a valid amount.';

/** Typed cash of one currency, read as every typed amount is; null when the field refuses it. */
function typed(text: string, currency: 'KHR' | 'USD'): Decimal | null {
  const read = readTypedAmount(text, moneyRule(currency));
  if (read.kind === 'refused') return null;
  return new Decimal(read.kind === 'amount' ? read.value : 0);
}

export type CashReport = Required<Pick<CashRecievedPayload, 'recievedCash' | 'change' | 'exchangeRate' | 'exchangeCurrency' | 'totalExchange'>>;

export type CashCount = Readonly<{
  /** In the shop's currency. */
  received: number;
  /** Whether what was handed over covers what is due; never while a field is refused. */
  enough: boolean;
  /** The fields whose text is not an amount of their currency: they count as nothing. */
  refused: Readonly<{ riel: boolean; dollars: boolean }>;
  /** In the shop's currency; 0 when too little was given. */
  change: number;
  rielText: string;
  dollarText: string;
  report: CashReport;
}>;

/**
 * What the customer owes: the total as the sheet shows it. Riel is shown and handed over in whole
 * riel, so a riel total with a fraction (a weighed line, a percentage off) is due rounded as shown;
 * otherwise paying the amount on the screen would read as too little, and a riel more as change.
 */
function dueOf(total: number, dollarShop: boolean): Decimal {
  const value = new Decimal(total || 0);
  return dollarShop ? value : value.toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL);
}

/** What riel and dollars handed over for `total` come to, in the shop's currency. */
export function countCash(rielText: string, dollarText: string, total: number, currency: string | null | undefined): CashCount {
  const rate = exchangeRateFor(currency);
  const rielRead = typed(rielText, 'KHR');
  const dollarsRead = typed(dollarText, 'USD');
  const refused = { riel: rielRead === null, dollars: dollarsRead === null };
  const riel = rielRead ?? new Decimal(0);
  const dollars = dollarsRead ?? new Decimal(0);
  const dollarShop = isDollarShop(currency);
  const exchanged = dollarShop ? riel.dividedBy(rate) : dollars.times(rate);
  const received = dollarShop ? exchanged.plus(dollars) : exchanged.plus(riel);
  const change = received.minus(dueOf(total, dollarShop));
  const short = change.isNegative() || refused.riel || refused.dollars;
  const changeInRiel = dollarShop ? change.times(rate) : change;
  const changeInDollars = dollarShop ? change : change.dividedBy(rate);
  const changeAmount = short ? 0 : change.toNumber();
  return {
    received: received.toNumber(),
    enough: !short,
    refused,
    change: changeAmount,
    rielText: short ? '0' : formatCurrency(changeInRiel.toNumber(), 'KHR'),
    dollarText: short ? '' : formatCurrency(changeInDollars.toNumber(), 'USD'),
    report: {
      recievedCash: received.toNumber(),
      change: changeAmount,
      exchangeRate: rate,
      exchangeCurrency: exchangeCurrencyFor(currency),
      totalExchange: exchanged.toNumber(),
    },
  };
}

/** The payment record of a confirm step that has not taken any cash entry yet. */
export function startingPayment(total: number, currency: string | null | undefined): Required<CashRecievedPayload> {
  return {
    paymentMethod: 'Cash',
    recievedCash: total,
    change: 0,
    exchangeRate: exchangeRateFor(currency),
    exchangeCurrency: exchangeCurrencyFor(currency),
    totalExchange: 0,
  };
}

/** The record after a tap on a payment chip: any cash entry is dropped. */
export function choosePayment<T extends CashRecievedPayload>(record: T, name: string, total: number): T {
  return { ...record, recievedCash: total, totalExchange: 0, paymentMethod: name, change: 0 };
}
