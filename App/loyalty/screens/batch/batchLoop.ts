// The steps of printing a batch, one voucher at a time. A voucher is drawn, captured and
// printed; only a print that returned moves on to the next. A print or capture that fails stops
// the loop on that voucher, which is kept (its points are spent) until it is retried or skipped.

export const START_PROGRESS = 0.1;

export type BatchLoopState = Readonly<{
  /** The voucher being drawn and printed; null while no batch runs. */
  position: number | null;
  /** The vouchers in the batch. */
  count: number;
  progress: number;
  /** The blocking printing dialog is up. */
  printing: boolean;
  /** Why the loop stopped on `position`; null while it runs. */
  failure: string | null;
  /** The stop came from drawing the voucher, not from printing it. */
  failedCapture: boolean;
  /** Goes up on each retry of a voucher that could not be drawn, so that it is drawn afresh. */
  attempt: number;
}>;

export type BatchLoopEvent =
  | Readonly<{ kind: 'batch'; count: number }>
  | Readonly<{ kind: 'printing' }>
  | Readonly<{ kind: 'printed' }>
  | Readonly<{ kind: 'failed'; message: string; capture?: boolean }>
  | Readonly<{ kind: 'retry' }>
  | Readonly<{ kind: 'skip' }>
  | Readonly<{ kind: 'reset' }>;

export const IDLE: BatchLoopState = Object.freeze({ position: null, count: 0, progress: START_PROGRESS, printing: false, failure: null, failedCapture: false, attempt: 0 });

function next(state: BatchLoopState): BatchLoopState {
  const after = (state.position ?? 0) + 1;
  if (after < state.count) return { ...state, position: after, progress: after / state.count, failure: null, failedCapture: false };
  return IDLE;
}

export function batchLoop(state: BatchLoopState, event: BatchLoopEvent): BatchLoopState {
  switch (event.kind) {
    case 'batch':
      return event.count > 0 ? { ...IDLE, position: 0, count: event.count } : state;
    case 'printing':
      return state.position === null ? state : { ...state, printing: true };
    case 'printed':
      return state.position === null ? state : next(state);
    case 'failed':
      return state.position === null ? state : { ...state, printing: false, failure: event.message, failedCapture: event.capture === true };
    case 'retry':
      if (state.failure === null) return state;
      return { ...state, failure: null, failedCapture: false, attempt: state.failedCapture ? state.attempt + 1 : state.attempt };
    case 'skip':
      return state.failure === null ? state : next(state);
    case 'reset':
      return IDLE;
  }
}

/** The loop has ended: the last voucher printed, or the batch was left. */
export const isIdle = (state: BatchLoopState) => state.position === null;
