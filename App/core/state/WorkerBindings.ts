import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest, takeLeading } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

/** A worker: the further arguments of its binding (the REST client, when passed), then the action. */
export type Worker<Args extends unknown[], A extends Action<string>> = (...args: [...Args, A]) => unknown;
// Any worker: its own parameter types are checked where it is bound.
type AnyWorker = (...args: never[]) => unknown;

// An error that escapes a worker ends its own run; left alone it would end the whole table.
// Only the worker's name and the error's message are logged: the action may carry a token.
export function* guardRun(worker: AnyWorker, ...args: unknown[]): SagaIterator<void> {
  try {
    yield call(worker as (...all: unknown[]) => unknown, ...args);
  } catch (error) {
    const message = error instanceof Error ? error.message : typeof error;
    console.error(`Worker ${worker.name || '(anonymous)'} failed: ${message}`);
  }
}

/**
 * Latest wins: each action of `type` cancels the run its binding started before, then starts a
 * new one. The bound type must be the worker's own action type; a worker may also leave the
 * action out (the second form).
 */
export function takeLatestGuarded<Args extends unknown[], A extends Action<string>>(
  type: A['type'],
  worker: Worker<Args, A>,
  ...args: Args
): ForkEffect<never>;
export function takeLatestGuarded<Args extends unknown[]>(type: string, worker: (...args: Args) => unknown, ...args: Args): ForkEffect<never>;
export function takeLatestGuarded(type: string, worker: AnyWorker, ...args: unknown[]): ForkEffect<never> {
  return takeLatest(type, guardRun, worker, ...args);
}

/**
 * One at a time: take an action of `type`, run the worker to its end, take the next. Actions of
 * that type arriving meanwhile are dropped, not queued; the slices still handle them.
 */
export function takeOneAtATime<Args extends unknown[], A extends Action<string>>(
  type: A['type'],
  worker: Worker<Args, A>,
  ...args: Args
): ForkEffect<never>;
export function takeOneAtATime<Args extends unknown[]>(type: string, worker: (...args: Args) => unknown, ...args: Args): ForkEffect<never>;
export function takeOneAtATime(type: string, worker: AnyWorker, ...args: unknown[]): ForkEffect<never> {
  return takeLeading(type, guardRun, worker, ...args);
}
