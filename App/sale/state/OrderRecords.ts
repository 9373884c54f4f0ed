import type { ApiResponse } from '../../core/services/ApiTypes';
import type { VirtualWallet } from '../../loyalty';
import type { OrderLine } from './CartRecords';
import type { CashRecievedPayload } from './CartSlice';
import type { ReceiptSummary } from './ReceiptRecords';
import { isRecord } from '../../core/helpers/isRecord';

/** The body of an order request, in the server's field order and spelling. */
export type CreateOrderBody = Readonly<{
  /** The lines in cart order; null when the cart is empty. */
  orders: readonly OrderLine[] | null;
  /** A version-1 UUID naming the order: a retry of the same sale sends the same one. */
  invoiceId: string;
  /** Always the empty text. */
  discountId: string;
}> &
  CashRecievedPayload;

/** What the server answers for an accepted order. */
export type OrderReply = Readonly<{
  virtualWallet?: VirtualWallet | null;
  reciept?: ReceiptSummary | null;
}>;

// The payment fields, in the order in which they follow the lines.
const PAYMENT_FIELDS = ['paymentMethod', 'recievedCash', 'change', 'exchangeRate', 'exchangeCurrency', 'totalExchange'] as const;

export function buildOrderBody(
  orders: readonly OrderLine[] | null,
  invoiceId: string,
  discountId: string,
  payment: CashRecievedPayload | null | undefined,
): CreateOrderBody {
  const body: Record<string, unknown> = { orders, invoiceId, discountId };
  for (const field of PAYMENT_FIELDS) {
    if (payment && Object.hasOwn(payment, field)) body[field] = payment[field];
  }
  return body as CreateOrderBody;
}

export type OrderOutcome =
  | Readonly<{ completed: true; reciept: ReceiptSummary; virtualWallet: VirtualWallet | null }>
  | Readonly<{ completed: false; message: string }>;

/**
 * An order is completed only when the reply is ok and carries its receipt. Anything else (a
 * refusal, an empty payload, a reply that isn't the server's envelope, no reply at all) leaves the
 * sale open, with the server's message when it sent one.
 */
export function readOrderReply(response: ApiResponse<OrderReply> | null | undefined): OrderOutcome {
  const envelope: unknown = response?.data;
  const message = isRecord(envelope) && typeof envelope.message === 'string' ? envelope.message : '';
  const payload = isRecord(envelope) ? envelope.data : undefined;
  if (!response?.ok || !isRecord(payload)) return { completed: false, message };
  const { reciept, virtualWallet } = payload;
  if (!isRecord(reciept) || Object.keys(reciept).length === 0) return { completed: false, message };
  return {
    completed: true,
    reciept: reciept as ReceiptSummary,
    virtualWallet: isRecord(virtualWallet) ? (virtualWallet as VirtualWallet) : null,
  };
}
