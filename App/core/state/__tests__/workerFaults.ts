// The four faults of the way to the server that every worker calling it is tried against, the
// fifth that writes are tried against too (the server did the work, the answer never came), and
// the table scaffolding the worker tests share: one case per worker and fault, and the fault set
// on the stand-in (a refused connection is the client's to make: it points at a port nothing hears).
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import type { Fault, StandIn } from '../../../../dev/standin/server';
import type { Method } from '../../../../dev/standin/types';
import type { ZemblyApi } from '../../services/Api';

export type FaultKind = 'status' | 'hang' | 'refused' | 'malformed';

export const FOUR_FAULTS: readonly { readonly kind: FaultKind; readonly faultName: string }[] = [
  { kind: 'status', faultName: 'an error status' },
  { kind: 'hang', faultName: 'a hang past the time-out' },
  { kind: 'refused', faultName: 'a refused connection' },
  { kind: 'malformed', faultName: 'a malformed body' },
];

export const FAULT_KINDS: readonly FaultKind[] = FOUR_FAULTS.map(({ kind }) => kind);

/** A write's faults: the four, and a reply lost after the server did the work. */
export type WriteFaultKind = FaultKind | 'lost';

export const FOUR_FAULTS_AND_LOST: readonly { readonly kind: WriteFaultKind; readonly faultName: string }[] = [
  ...FOUR_FAULTS,
  { kind: 'lost', faultName: 'a reply lost after the work was done' },
];

export const WRITE_FAULT_KINDS: readonly WriteFaultKind[] = FOUR_FAULTS_AND_LOST.map(({ kind }) => kind);

/** What the stand-in is told for a fault of this kind other than a refusal: an error status is a 500. */
export type StandInFault = { kind: 'status'; status: number } | { kind: 'hang' } | { kind: 'malformed' };
export function standInFault(kind: Exclude<FaultKind, 'refused'>): StandInFault {
  return kind === 'status' ? { kind, status: 500 } : { kind };
}

/** Spoils the requests to `path` (of `method`, when given) with the fault; a refusal sets nothing. */
export function setFaultOn(standIn: StandIn, kind: WriteFaultKind, { path, method }: { path: string; method?: Method }): void {
  if (kind === 'refused') return;
  standIn.setFault({ path, ...(method ? { method } : {}), ...(kind === 'lost' ? { kind } : standInFault(kind)) } as Fault);
}

/** Each row of a worker table against each of the four faults, named for `test.each`'s `$faultName`. */
export function againstFourFaults<R extends object>(rows: readonly R[]): (R & { readonly kind: FaultKind; readonly faultName: string })[] {
  return rows.flatMap((row) => FOUR_FAULTS.map((fault) => ({ ...row, ...fault })));
}

/** Each named row against each fault kind, as `[name, kind, row]` for `test.each`'s `%s, %s`. */
export function namedAgainstFourFaults<R>(table: readonly (readonly [string, R])[]): (readonly [string, FaultKind, R])[] {
  return table.flatMap(([name, row]) => FAULT_KINDS.map((kind) => [name, kind, row] as const));
}

/** Each row of a write's table against the four faults and a lost reply. */
export function againstFourFaultsAndLost<R extends object>(rows: readonly R[]): (R & { readonly kind: WriteFaultKind; readonly faultName: string })[] {
  return rows.flatMap((row) => FOUR_FAULTS_AND_LOST.map((fault) => ({ ...row, ...fault })));
}

/** Each named row of a write's table against each fault kind and a lost reply, as `[name, kind, row]`. */
export function namedAgainstFourFaultsAndLost<R>(table: readonly (readonly [string, R])[]): (readonly [string, WriteFaultKind, R])[] {
  return table.flatMap(([name, row]) => WRITE_FAULT_KINDS.map((kind) => [name, kind, row] as const));
}

/** A worker as a table row holds it: each row's worker is given its own action, so the table holds them loosely. */
export type LooseWorker = (api: ZemblyApi, action: UnknownAction) => SagaIterator<void>;
export const loose = (worker: (api: ZemblyApi, action: never) => SagaIterator<void>) => worker as unknown as LooseWorker;
