import { Decimal } from 'decimal.js';

import { formatCurrency, roundTotal } from '../../core/helpers/MoneyText';
import type { PlainAlert } from '../../core/platform/alert/types';
import type { Discount, OrderLine } from '../state/CartRecords';
import { CartItem, lineQuantity } from './CartItem';
import type { CartLine, CartSummary, RawItem, TicketSource } from './CartTypes';
import { difference, exact } from './DecimalMath';
import { checkedDiscount, EMPTY_DISCOUNT } from './Discounts';

export interface CartOptions {
  /** The plain platform alert, for a raw item that no line can be built from. */
  readonly alert: PlainAlert;
  /** Makes the version-1 UUID of each new order. */
  readonly newInvoiceId: () => string;
}

// The two steps the cart finishes one turn of the script thread later.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const ZERO = new Decimal(0);

/** An order sent without an answer: its invoice id, its lines, and their signature then. */
export type UnansweredOrder = Readonly<{ invoiceId: string; lines: readonly CartItem[]; signature: string }>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The lines of the order being built at the counter. The cart workers change it and then
 * publish its summary; nothing else writes to it. Lines are keyed by their id and keep the order
 * of first insertion; storing a line under an id sets its quantity (it never adds to it).
 *
 * The four running sums are kept as exact decimals, so that adding and removing lines never
 * leaves a binary remainder that the rounding to cents could tip the wrong way.
 */
export class Cart {
  /** The currency of the line stored last; a clear keeps it. */
  currency = '';
  private subTotal: Decimal = ZERO;
  private discountTotal: Decimal = ZERO;
  private pointTotal: Decimal = ZERO;
  private itemTotal: Decimal = ZERO;
  readonly itemInCartList = new Map<string, CartItem>();
  readonly itemInCartForServerList = new Map<string, OrderLine>();
  // The two quantity maps are records of their own, so that the summary's copies are one spread
  // each. No prototype: an id can't reach an object's own members.
  /** The quantity last given per line id; an entry stays, at 0, once its line is gone. */
  private quatityInCartBySaleItemId: Record<string, number> = Object.create(null);
  /** The total quantity per item id. */
  private quatityInCartByItemId: Record<string, number> = Object.create(null);
  invoiceId = '';
  /** Always empty: it is posted so. */
  discountId = '';
  ticketId = '';
  ticketName = '';
  /** The last order sent whose answer never came: the server may hold it under its invoice id. */
  private unanswered: UnansweredOrder | null = null;

  private readonly alert: PlainAlert;
  private readonly newInvoiceId: () => string;

  constructor({ alert, newInvoiceId }: CartOptions) {
    this.alert = alert;
    this.newInvoiceId = newInvoiceId;
    this.clearCart();
    this.currency = '';
  }

  get subTotalAmount(): number {
    return this.subTotal.toNumber();
  }

  get totalDiscountAmount(): number {
    return this.discountTotal.toNumber();
  }

  get totalPoint(): number {
    return this.pointTotal.toNumber();
  }

  get totalItem(): number {
    return this.itemTotal.toNumber();
  }

  /**
   * Builds one line from the raw item and stores it with the discount given, or else the one
   * its id already has; then notes the quantities given for the line and for its item.
   */
  addOrderByQTY(raw: RawItem, discount?: Discount): void {
    let line: CartItem;
    try {
      line = new CartItem(raw);
      this.addUpdateVariationToCart(line, discount);
    } catch (error) {
      this.alert('addOrderByQTY ' + errorText(error));
      return;
    }
    this.quatityInCartBySaleItemId[line.id] = line.quantity;
    this.quatityInCartByItemId[raw._id] = lineQuantity(raw.itemByQuantity);
  }

  /** Stores every line of a parked order, then remembers the order one turn later. */
  async batchAddItemsWithQTY(source: TicketSource): Promise<void> {
    this.quatityInCartByItemId = Object.create(null);
    const soFar = new Map<string, Decimal>();
    for (const line of source.items ?? []) {
      const itemByQuantity = (soFar.get(line._id) ?? ZERO).plus(lineQuantity(line.quantity));
      soFar.set(line._id, itemByQuantity);
      // A parked line comes back with the discount it was parked with; one parked without any
      // keeps what the cart already gives its id.
      const parked = line.discount?._id ? line.discount : undefined;
      this.addOrderByQTY({ ...line, itemByQuantity: itemByQuantity.toNumber() }, parked);
    }
    await nextTurn();
    this.ticketId = source._id ?? '';
    this.ticketName = source.name ?? '';
  }

  /** Gives every line the order discount (0 % takes it off); completes one turn later. */
  applylDiscount(discount: Discount): Promise<void> {
    const checked = checkedDiscount(discount);
    for (const line of [...this.itemInCartList.values()]) {
      this.addUpdateVariationToCart(new CartItem(line.rawItem), checked);
    }
    return nextTurn();
  }

  /**
   * Gives one line a discount, rebuilt from the copy of it that the store holds. A copy whose
   * line is no longer in the cart changes nothing: it must not bring a removed line back.
   */
  applylDiscountToItem(cartItem: CartLine, discount: Discount): Promise<void> {
    const checked = checkedDiscount(discount);
    if (this.itemInCartList.has(cartItem.id)) this.addUpdateVariationToCart(new CartItem(cartItem), checked);
    return nextTurn();
  }

  /** The cart no longer carries the order of the ticket it was opened from. */
  forgetTicket(): void {
    this.ticketId = '';
    this.ticketName = '';
  }

  /** Empties the cart and starts a new order; the currency stays. */
  clearCart(): void {
    this.emptyLines();
    this.invoiceId = this.newInvoiceId();
    this.discountId = '';
    this.forgetTicket();
    this.unanswered = null;
  }

  /** The lines as an order: each id with its quantity and discount, in cart order. */
  signature(): string {
    return JSON.stringify([...this.itemInCartList.values()].map((line) => [line.id, line.quantity, line.discount._id, line.discount.percentage]));
  }

  /** The order was sent and no answer came: the server may hold these lines under this invoice id. */
  markUnanswered(): void {
    this.unanswered = { invoiceId: this.invoiceId, lines: [...this.itemInCartList.values()], signature: this.signature() };
  }

  getUnanswered(): UnansweredOrder | null {
    return this.unanswered;
  }

  /**
   * The server holds no order of the unanswered invoice id, and the cart has changed since: it
   * goes on as a new order.
   */
  startOverUnanswered(): void {
    this.unanswered = null;
    this.invoiceId = this.newInvoiceId();
  }

  /** The cart becomes the unanswered order again, under its invoice id, so that sending it finishes that sale. */
  restoreUnanswered(): void {
    const held = this.unanswered;
    if (!held) return;
    this.replaceLines(held.lines.map((line) => ({ line, quantity: line.quantity })));
    this.invoiceId = held.invoiceId;
  }

  /**
   * The server's order (its lines by id and quantity) stands as a sale of its own: the cart keeps
   * only what it holds beyond it, as a new order.
   */
  takeAwaySold(sold: readonly Readonly<{ id: string; quantity: number }>[]): void {
    const taken = new Map<string, Decimal>();
    for (const line of sold) taken.set(line.id, (taken.get(line.id) ?? ZERO).plus(exact(line.quantity)));
    const rest = [...this.itemInCartList.values()].map((line) => ({ line, quantity: exact(line.quantity).minus(taken.get(line.id) ?? ZERO).toNumber() }));
    this.replaceLines(rest.filter(({ quantity }) => quantity > 0));
    this.unanswered = null;
    this.invoiceId = this.newInvoiceId();
  }

  private replaceLines(lines: readonly Readonly<{ line: CartItem; quantity: number }>[]): void {
    const built = lines.map(({ line, quantity }) => ({ item: new CartItem({ ...line.rawItem, quantity }), discount: line.discount }));
    this.emptyLines();
    for (const { item, discount } of built) {
      this.addUpdateVariationToCart(item, discount);
      this.quatityInCartBySaleItemId[item.id] = item.quantity;
      this.quatityInCartByItemId[item._id] = exact(this.quatityInCartByItemId[item._id] ?? 0).plus(item.quantity).toNumber();
    }
  }

  private emptyLines(): void {
    this.subTotal = ZERO;
    this.discountTotal = ZERO;
    this.pointTotal = ZERO;
    this.itemTotal = ZERO;
    this.itemInCartList.clear();
    this.itemInCartForServerList.clear();
    this.quatityInCartBySaleItemId = Object.create(null);
    this.quatityInCartByItemId = Object.create(null);
  }

  getAllDataFromCart(): CartSummary<CartItem> {
    const discount = roundTotal(this.totalDiscountAmount);
    return {
      quatity: this.getTotalItem(),
      total: this.getTotalAmount(),
      subTotal: formatCurrency(this.getSubTotalAmount(), this.currency),
      itemInCartList: this.getItemInCartList(),
      totalPoint: this.getTotalPoint(),
      quatityInCartByItemId: { ...this.quatityInCartByItemId },
      quatityInCartBySaleItemId: { ...this.quatityInCartBySaleItemId },
      totalDiscountAmount: formatCurrency(discount, this.currency),
      discountId: this.discountId,
      ticketName: this.ticketName,
      ticketId: this.ticketId,
    };
  }

  getItemInCartList(): CartItem[] | null {
    return this.itemInCartList.size === 0 ? null : [...this.itemInCartList.values()];
  }

  getItemInCartForSaleList(): OrderLine[] | null {
    return this.itemInCartForServerList.size === 0 ? null : [...this.itemInCartForServerList.values()];
  }

  getInvoiceId(): string {
    return this.invoiceId;
  }

  getDiscountId(): string {
    return this.discountId;
  }

  /** Subtotal less discount, both rounded to cents first: the discount is rounded once, over the cart. */
  getTotalAmount(): number {
    return difference(roundTotal(this.subTotalAmount), roundTotal(this.totalDiscountAmount));
  }

  getSubTotalAmount(): number {
    return roundTotal(this.subTotalAmount);
  }

  getTotalPoint(): number {
    return this.totalPoint;
  }

  getTotalItem(): number {
    return this.totalItem;
  }

  /** The discount of the line with that id, or the empty discount. */
  getDiscountByVariationID(id: string): Discount {
    return this.itemInCartList.get(id)?.discount ?? EMPTY_DISCOUNT;
  }

  private addUpdateVariationToCart(line: CartItem, discount?: Discount): void {
    line.applyDiscount(discount ?? this.getDiscountByVariationID(line.id));
    this.addItemToCart(line);
  }

  private addItemToCart(line: CartItem): void {
    const old = this.itemInCartList.get(line.id);
    if (!old && line.quantity <= 0) return;
    if (old) this.handleRemoveMainAmount(old);
    if (line.quantity <= 0) {
      this.itemInCartList.delete(line.id);
      this.itemInCartForServerList.delete(line.id);
      return;
    }
    line.calculate();
    this.handleAddMainAmount(line);
    this.currency = line.getCurrency();
    this.setItemToCart(line);
  }

  private setItemToCart(line: CartItem): void {
    this.itemInCartList.set(line.id, line);
    this.itemInCartForServerList.set(line.id, line.toOrderLine());
  }

  private handleRemoveMainAmount(line: CartItem): void {
    this.itemTotal = this.itemTotal.minus(line.getQuantity());
    this.pointTotal = this.pointTotal.minus(line.getTotalPoint());
    this.subTotal = this.subTotal.minus(line.getSubTotalAmount());
    this.discountTotal = this.discountTotal.minus(line.getTotalDiscountAmount());
  }

  private handleAddMainAmount(line: CartItem): void {
    this.itemTotal = this.itemTotal.plus(exact(line.getQuantity()));
    this.pointTotal = this.pointTotal.plus(exact(line.getTotalPoint()));
    this.subTotal = this.subTotal.plus(exact(line.getSubTotalAmount()));
    this.discountTotal = this.discountTotal.plus(exact(line.getTotalDiscountAmount()));
  }
}
