import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ApiResponse } from '../../core/services/ApiTypes';
import { outcomeUnknown, serverMessage } from '../../core/services/replyOutcome';
import { alertSafely } from '../../core/services/writeFailureAlert';

// A write that spends points is never silent when it fails: a refusal is told with the server's
// words, and a write that may have gone through is told as such, so that nobody repeats it blind.

export const NO_ANSWER_TITLE = 'No answer from the server';

export const POINT_WRITE_TEXTS = {
  give: {
    title: 'Points not given',
    refused: 'The points were not given. Please try again.',
    unknown: "The points may have been given. The balance and the customer's latest points are reloaded: check them before giving again.",
  },
  voucher: {
    title: 'Voucher not made',
    refused: 'The voucher was not made. Please try again.',
    unknown: 'The voucher may have been made and its points taken from the balance. The balance is reloaded: check it before making another.',
  },
  redeem: {
    title: 'Reward not redeemed',
    refused: 'The reward was not redeemed. Please try again.',
    unknown: "The reward may have been redeemed. The balance is reloaded: check the customer's history before trying again.",
  },
} as const;

export type PointWrite = keyof typeof POINT_WRITE_TEXTS;

export const VOUCHER_NOT_CARRIED = {
  title: 'Voucher not shown',
  message: "The voucher was made, but the server's answer did not carry it, so it can't be shown or printed here. The balance is reloaded.",
} as const;

/** Tells the shop that a voucher the server accepted came back without the voucher itself. */
export function* tellVoucherNotCarried(): SagaIterator<void> {
  yield call(alertSafely, VOUCHER_NOT_CARRIED.title, VOUCHER_NOT_CARRIED.message);
}

/** Tells the shop that a write failed; an unknown outcome says the write may have been done. */
export function* tellPointWriteFailed(write: PointWrite, reply: ApiResponse | null): SagaIterator<void> {
  const texts = POINT_WRITE_TEXTS[write];
  if (reply && outcomeUnknown(reply)) yield call(alertSafely, NO_ANSWER_TITLE, texts.unknown);
  else yield call(alertSafely, texts.title, (reply && serverMessage(reply)) ?? texts.refused);
}
