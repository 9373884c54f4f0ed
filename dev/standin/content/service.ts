/*
 * Answers GraphQL queries over an in-memory store that begins as a copy of a seed. Each request is
 * parsed and recorded first, then meets a queued fault if one matches, then the token and query
 * checks, and only then runs against resolvers that read the live store. The recording and the
 * fault list are arrays emptied in place, while the store is a variable that gets replaced, so it
 * is handed out through a getter. The seed stays apart from the live store, which lets a reset
 * start over from it.
 */
import { graphql, Kind, parse } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { contentSchema } from './schema';
import { createContentSeed } from './seed';
import type { ContentAsset, ContentDb } from './seed';

/** One request to the GraphQL endpoint, as it arrived. */
export interface ContentRequest {
  method: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
  /** The root fields the query asks for ("explores"); empty when it doesn't parse. */
  rootFields: string[];
}

/** A fault of the content service; with `rootField`, only queries asking for that field. */
export type ContentFault = { rootField?: string; times?: number } & (
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'hang' }
  | { kind: 'malformed' }
);

export type ContentReply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'hang' }
  | { kind: 'malformed' };

export interface ContentStandIn {
  readonly requests: ContentRequest[];
  readonly db: ContentDb;
  readonly seed: ContentDb;
  clearRequests(): void;
  setFault(fault: ContentFault): void;
  clearFaults(): void;
  reset(): void;
  mergeDb(changes: Partial<ContentDb>): void;
  /** Answers a request of the endpoint; `origin` ("http://host:port/") turns picture paths into addresses. */
  answer(incoming: Omit<ContentRequest, 'rootFields'>, origin: string): Promise<ContentReply>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const errors = (status: number, message: string): ContentReply => ({ kind: 'json', status, body: { errors: [{ message }] } });

/**
 * Needs the lower-cased header name and the exact scheme: "Bearer abc" gives "abc", while "bearer
 * abc" or no header gives null.
 */
function bearerToken(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

function parsed(query: string): DocumentNode | null {
  try {
    return parse(query);
  } catch {
    return null;
  }
}

/**
 * Picks the operation as named, or the first without a name; a name that isn't there gives an
 * empty list. Aliases don't matter, as the field's own name is taken: `{ all: explores { id } }`
 * gives ["explores"]. Fields reached through a root fragment are left out.
 */
function rootFieldsOf(document: DocumentNode | null, operationName: string | null | undefined): string[] {
  const operations = (document?.definitions ?? []).filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName ? operations.find((op) => op.name?.value === operationName) : operations[0];
  return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

/** Sorts by an order argument such as "type_ASC"; without one the list keeps its stored order. */
function ordered<T extends object>(rows: readonly T[], orderBy: unknown): T[] {
  const match = typeof orderBy === 'string' ? /^(.+)_(ASC|DESC)$/.exec(orderBy) : null;
  if (!match) return [...rows];
  const [, field, direction] = match;
  const sign = direction === 'ASC' ? 1 : -1;
  // Values compare as text, so 10 comes before 9 ascending, and a missing or null value counts as
  // empty text and comes first.
  const key = (row: T) => String((row as Record<string, unknown>)[field] ?? '');
  // Sorting happens in place, so it works on a copy to leave the store's order alone; rows with
  // equal keys keep that order in both directions.
  return [...rows].sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
}

const isAddress = (text: string) => /^https?:\/\//.test(text);

// A hosted service answers full addresses for its pictures.
const located = (asset: ContentAsset | null, origin: string): ContentAsset | null =>
  asset && { ...asset, url: isAddress(asset.url) ? asset.url : origin + asset.url };

// Pictures written into an article's Markdown by their path on the stand-in, too.
const locatedInText = (markdown: string, origin: string): string =>
  markdown.replace(/(!\[[^\]]*\]\()(static\/[^)\s]+)/g, (_, opening: string, path: string) => opening + origin + path);

/** A stand-in of the hosted content service: a GraphQL endpoint over a small seeded store. */
export function createContentStandIn(seedDb: ContentDb = createContentSeed()): ContentStandIn {
  const seed = copy(seedDb);
  let db = copy(seed);
  const requests: ContentRequest[] = [];
  const faults: ContentFault[] = [];

  // The oldest matching fault wins, and one without `rootField` matches any request. With `times:
  // 2` the first match stores a count of 1 and the second removes the fault; without `times` it
  // stays until cleared and hides later faults that match the same request.
  const takeFault = (request: ContentRequest): ContentFault | null => {
    const index = faults.findIndex((fault) => !fault.rootField || request.rootFields.includes(fault.rootField));
    if (index === -1) return null;
    const fault = faults[index];
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.splice(index, 1);
      else faults[index] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  };

  // graphql calls these functions with the field's arguments. They are built per request because
  // `origin` varies, and they map to new rows so the store keeps its relative paths.
  const rootValue = (origin: string) => ({
    explores: ({ orderBy }: { orderBy?: string }) =>
      ordered(db.explores, orderBy).map((row) => ({
        ...row,
        thumbnail: located(row.thumbnail, origin),
        description: row.description && locatedInText(row.description, origin),
      })),
    payments: ({ orderBy }: { orderBy?: string }) =>
      ordered(db.payments, orderBy).map((row) => ({ ...row, icon: located(row.icon, origin) })),
    learns: ({ orderBy }: { orderBy?: string }) =>
      ordered(db.learns, orderBy).map((row) => ({ ...row, thumbnail: located(row.thumbnail, origin) })),
  });

  const service: ContentStandIn = {
    requests,
    get db() {
      return db;
    },
    seed,
    clearRequests: () => {
      requests.length = 0;
    },
    setFault: (fault) => {
      faults.push({ ...fault });
    },
    clearFaults: () => {
      faults.length = 0;
    },
    reset: () => {
      db = copy(seed);
      requests.length = 0;
      faults.length = 0;
    },
    // Replaces whole top-level collections: `{ payments: [] }` empties the payments and leaves the
    // explores as they are.
    mergeDb: (changes) => {
      db = { ...db, ...copy(changes) };
    },
    answer: async (incoming, origin) => {
      const document = typeof incoming.query === 'string' ? parsed(incoming.query) : null;
      const request: ContentRequest = { ...incoming, rootFields: rootFieldsOf(document, incoming.operationName) };
      // Recorded ahead of the fault and token checks, so refused and hanging requests show up too.
      requests.push(request);

      // Comes before the token check, so a request with no valid token still uses up a fault's
      // count.
      const fault = takeFault(request);
      if (fault?.kind === 'hang' || fault?.kind === 'malformed') return { kind: fault.kind };
      if (fault?.kind === 'status') return errors(fault.status, fault.message ?? 'Service unavailable');

      const token = bearerToken(incoming.headers);
      if (token === null || !db.tokens.includes(token)) return errors(401, 'Unauthorized');
      if (typeof incoming.query !== 'string' || incoming.query.trim() === '') return errors(400, 'A query is expected');
      if (!document) return errors(400, 'The query does not parse');

      const result = await graphql({
        schema: contentSchema,
        source: incoming.query,
        rootValue: rootValue(origin),
        variableValues: incoming.variables ?? undefined,
        operationName: incoming.operationName ?? undefined,
      });
      // A query that fails validation has no data at all; one that ran answers 200, errors or not.
      return { kind: 'json', status: result.data === undefined ? 400 : 200, body: result };
    },
  };
  return service;
}
