/*
 * Runs a local HTTP server that plays the app's backend from an in-memory state, together with
 * phone authentication, a GraphQL content service and receipt printers. Each request is sorted by
 * its path: preflights, control calls, the side services and pictures are answered first, and what
 * remains is recorded, checked against the faults and passed to the route table. The same
 * recording, faults and state can be driven by a test in the same process or over HTTP, because
 * both go through one set of controls. Reset swaps the whole state for a new copy of the seed, so
 * code must read it afresh and not hold on to an old object. Replies held back on purpose are
 * remembered, so that closing can cut them.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTENT_CONTROL_PREFIX, handleContentControl } from './content/control';
import type { ContentDb } from './content/seed';
import { createContentStandIn } from './content/service';
import type { ContentReply, ContentStandIn } from './content/service';
import { CONTROL_PREFIX, handleControl } from './control';
import type { Controls } from './control';
import { fail } from './envelope';
import { faultApplies, findRoute, pathSegments } from './match';
import { describeMultipart, multipartBoundary, readMultipart } from './multipart';
import { findPicture } from './pictures';
import type { Picture } from './pictures';
import { routes } from './routes';
import { handlePhoneAuthControl, PHONE_AUTH_CONTROL_PREFIX } from './phoneAuth/control';
import { createPhoneAuthStandIn, PHONE_AUTH_PREFIX } from './phoneAuth/service';
import type { PhoneAuthReply, PhoneAuthStandIn, SentCode } from './phoneAuth/service';
import { handlePrintersControl, PRINTERS_CONTROL_PREFIX } from './printers/control';
import { createVirtualPrinters, PRINTERS_PREFIX } from './printers/virtualPrinters';
import type { VirtualPrinters } from './printers/virtualPrinters';
import { createSeed } from './seed';
import type { Fault, FileReply, MultipartFile, RecordedPreflight, RecordedRequest, Reply, Route, StandInDb } from './types';

export type { Fault, RecordedPreflight, RecordedRequest, StandInDb } from './types';
export type { PhoneAuthFault, PhoneAuthStandIn, SentCode } from './phoneAuth/service';
export type { ContentFault, ContentRequest, ContentStandIn } from './content/service';

/** Where the content service's GraphQL endpoint answers, beside the REST paths. */
export const CONTENT_PATH = 'graphql';
export type { VirtualPrint, VirtualPrinters } from './printers/virtualPrinters';

const HOST = '127.0.0.1';
/**
 * A body of exactly this size, 20971520 bytes, is still accepted; one byte more is answered with
 * 413.
 */
const BODY_LIMIT_BYTES = 20 * 1024 * 1024;

// The web app runs on another origin; the browser asks before it sends these headers.
const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };
/**
 * Authorization has to be named, because a wildcard for the allowed headers does not cover it. A
 * header the app starts to send must be added here too, or the browser blocks the call. The
 * browser may reuse this answer for 600 seconds.
 */
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, user-type, Shop-Id, Branch-Id, Cache-Control, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * JSON that breaks off in the middle. It goes out with status 200 and a JSON content type, so that
 * the client fails while parsing and not on the status.
 */
const MALFORMED_BODY = '{"data": {"unfinished": ';

export interface StandInOptions {
  /** 0, the default, takes any free port. */
  port?: number;
  /** The state that start and `reset()` begin from; the demo shop by default. */
  seed?: StandInDb;
  /** Told of every one-time code the phone-auth stand-in "sends". */
  onCodeSent?: (sent: SentCode) => void;
  /** What the content service starts from and goes back to; its demo content by default. */
  contentSeed?: ContentDb;
}

export interface StandIn {
  /** "http://127.0.0.1:<port>/", ending with "/". */
  readonly url: string;
  readonly port: number;
  /** Every request of the page or client since the last clear, in arrival order; control paths and preflights excluded. */
  readonly requests: RecordedRequest[];
  /**
   * Emptied together with the requests by clearRequests() and reset().
   */
  readonly preflights: RecordedPreflight[];
  /** The live state; scenarios may change it. */
  readonly db: StandInDb;
  /** What `reset()` goes back to; a fresh copy is taken each time. */
  readonly seed: StandInDb;
  clearRequests(): void;
  /**
   * Faults add up: a new one goes behind those already set, and the earliest that matches a
   * request is used.
   */
  setFault(fault: Fault): void;
  clearFaults(): void;
  /** The stand-in of the hosted phone-number authentication service, served beside the REST paths. */
  readonly phoneAuth: PhoneAuthStandIn;
  /** The stand-in of the hosted content service, with its own recording, faults and seed. */
  readonly content: ContentStandIn;
  /** The virtual receipt printers, served beside the REST paths as devices of their own. */
  readonly printers: VirtualPrinters;
  /** Back to the seed, with no requests recorded and no faults; the phone-auth and content stand-ins and the printers start afresh too. */
  reset(): void;
  /**
   * Also cuts requests that are still waiting for an answer, so their clients see a connection
   * error.
   */
  close(): Promise<void>;
}

/**
 * Goes through JSON, so the state must be plain data: a field that is undefined disappears and a
 * Date would come back as a string.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Gives each header a single string under a lower-case name, so later lookups such as
 * headers.authorization need no other spelling. Repeated values are joined with a comma.
 */
function lowerCaseHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Resolves to null for a body over the limit. The rest is still read and counted but not stored,
 * so the end event arrives and the caller can answer.
 */
function readBody(request: http.IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > BODY_LIMIT_BYTES ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * What it returns is what the recording and the routes see as the body: a description of the parts
 * for multipart, undefined for an empty body, the parsed value for JSON, and the plain text when
 * parsing fails. A bad body therefore raises no error here.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  const boundary = multipartBoundary(contentType);
  if (boundary) return describeMultipart(raw, boundary);
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A reply with a "file" field is sent as a download, any other as JSON.
 */
function send(response: http.ServerResponse, reply: Reply | FileReply): void {
  if ('file' in reply) return sendFile(response, reply);
  const text = JSON.stringify(reply.body);
  response.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

function sendFile(response: http.ServerResponse, { status, file }: FileReply): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': file.contentType,
    'Content-Length': file.bytes.length,
    'Content-Disposition': `attachment; filename="${file.fileName}"`,
  });
  response.end(file.bytes);
}

function sendPicture(response: http.ServerResponse, picture: Picture): void {
  response.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': picture.contentType,
    'Content-Length': picture.bytes.length,
    'Cache-Control': 'no-cache',
  });
  response.end(picture.bytes);
}

function sendJson(response: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A GraphQL request from a JSON body (POST) or from the address's query (GET). */
function graphqlParams(method: string, body: unknown, query: URLSearchParams) {
  // In an address the variables are JSON text inside one parameter. Text that does not parse
  // counts as no variables, and the query still goes on to the content service.
  if (method === 'GET') {
    const variables = query.get('variables');
    let parsedVariables: Record<string, unknown> | null = null;
    try {
      parsedVariables = variables ? (JSON.parse(variables) as Record<string, unknown>) : null;
    } catch {
      parsedVariables = null;
    }
    return { query: query.get('query') ?? undefined, operationName: query.get('operationName'), variables: parsedVariables };
  }
  // A body that is not an object gives no parameters at all, leaving the content service to answer
  // a request without a query.
  if (!isRecord(body)) return {};
  return {
    query: typeof body.query === 'string' ? body.query : undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : null,
    variables: isRecord(body.variables) ? body.variables : null,
  };
}

/**
 * Expects the exact word "Bearer", a space and at least one character; anything else counts as no
 * token.
 */
function bearerToken(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Shared by the phone-auth service and the printers. A hanging reply writes nothing and keeps the
 * response in the set until its connection closes.
 */
function sendServiceReply(response: http.ServerResponse, reply: PhoneAuthReply, hanging: Set<http.ServerResponse>): void {
  if (reply.kind === 'hang') {
    hanging.add(response);
    response.on('close', () => hanging.delete(response));
    return;
  }
  const text = reply.kind === 'malformed' ? MALFORMED_BODY : JSON.stringify(reply.body);
  response.writeHead(reply.kind === 'malformed' ? 200 : reply.status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(text);
}

async function answer(
  routeTable: readonly Route[],
  db: StandInDb,
  request: RecordedRequest,
  phoneAuth: PhoneAuthStandIn,
  files: MultipartFile[],
): Promise<Reply | FileReply> {
  // The route is looked up before the token, so an unknown path answers 404 even to a caller
  // without a session.
  const found = findRoute(routeTable, request.method, request.segments);
  if (!found) return fail(404, `No route for ${request.method} ${request.path}`);
  const token = bearerToken(request.headers);
  // Asks for an own property, so a token such as "constructor" does not find something inherited
  // from Object and pass for a session.
  const session = token !== null && Object.hasOwn(db.sessions, token) ? db.sessions[token] : null;
  if (!found.route.open && !session) return fail(401, 'Unauthorized');
  try {
    // The await inside the try matters: without it a handler's rejected promise would skip the
    // catch below and not become this function's 500 reply.
    return await found.route.handle({ db, params: found.params, request, session, phoneAuth, files });
  } catch (error) {
    return fail(500, error instanceof Error ? error.message : 'Internal Server Error');
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // Copied twice: once so that later changes to the caller's object cannot alter the seed, and
  // again so that changes to the live state leave the seed intact for reset().
  const seed = copy(options.seed ?? createSeed());
  let db = copy(seed);
  const requests: RecordedRequest[] = [];
  const preflights: RecordedPreflight[] = [];
  const faults: Fault[] = [];
  const hanging = new Set<http.ServerResponse>();
  const phoneAuth = createPhoneAuthStandIn({ onCodeSent: options.onCodeSent });
  const content = createContentStandIn(options.contentSeed);

  const sendContent = (response: http.ServerResponse, reply: ContentReply) => {
    if (reply.kind === 'hang') {
      hanging.add(response);
      response.on('close', () => hanging.delete(response));
      return;
    }
    if (reply.kind === 'malformed') {
      response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
      response.end(MALFORMED_BODY);
      return;
    }
    sendJson(response, reply.status, reply.body);
  };
  const printers = createVirtualPrinters();

  // Finds the first fault that fits and uses up one of its turns. With times 2 the first match
  // leaves 1 and the second removes it; without a count it stays until cleared.
  const takeFault = (request: RecordedRequest): Fault | null => {
    const index = faults.findIndex((fault) => faultApplies(fault, request));
    if (index === -1) return null;
    const fault = faults[index];
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      if (left <= 0) faults.splice(index, 1);
      else faults[index] = { ...fault, times: left };
    }
    return fault;
  };

  const controls: Controls = {
    requests,
    preflights,
    // A getter, because reset and mergeDb put a new object in the variable; a plain property would
    // go on showing the old state.
    get db() {
      return db;
    },
    clearRequests: () => {
      // Emptied in place: the caller of startStandIn holds this same array, and a new one would
      // leave it looking at the old list.
      requests.length = 0;
      preflights.length = 0;
    },
    setFault: (fault) => {
      faults.push({ ...fault });
    },
    clearFaults: () => {
      faults.length = 0;
    },
    reset: () => {
      db = copy(seed);
      controls.clearRequests();
      controls.clearFaults();
      phoneAuth.reset();
      content.reset();
      printers.reset();
    },
    mergeDb: (changes) => {
      // Merges only the top level: each field given replaces the old one entirely, and the others
      // stay.
      db = { ...db, ...copy(changes) };
    },
  };

  const handle = async (incoming: http.IncomingMessage, response: http.ServerResponse) => {
    const method = incoming.method ?? 'GET';
    const url = incoming.url ?? '/';
    const queryAt = url.indexOf('?');
    // Paths are kept without their leading slash and query, the form in which the prefixes, faults
    // and recordings are written.
    const path = (queryAt === -1 ? url : url.slice(0, queryAt)).replace(/^\//, '');

    // Answered before the body is read and before any fault is looked at, so a fault cannot spoil
    // a preflight.
    if (method === 'OPTIONS') {
      preflights.push({
        path,
        origin: incoming.headers.origin,
        requestMethod: incoming.headers['access-control-request-method'],
        requestHeaders: incoming.headers['access-control-request-headers'],
      });
      response.writeHead(204, PREFLIGHT_HEADERS);
      response.end();
      return;
    }

    const raw = await readBody(incoming);
    if (raw === null) return send(response, fail(413, 'The body is too large'));
    const body = parseBody(raw, incoming.headers['content-type']);
    // Control calls return before the recording and the faults further down, so a test can always
    // clear a fault it has set.
    if (path.startsWith(CONTROL_PREFIX)) return send(response, handleControl(controls, method, path, body));
    // The hosted phone-auth service's stand-in keeps its own recording, apart from the REST one.
    if (path.startsWith(PHONE_AUTH_CONTROL_PREFIX)) {
      const reply = handlePhoneAuthControl(phoneAuth, method, path, body);
      return sendServiceReply(response, { kind: 'json', ...reply }, hanging);
    }
    // Only POST belongs to the service; another method under this prefix goes on to the REST
    // handling below.
    if (path.startsWith(PHONE_AUTH_PREFIX) && method === 'POST') {
      return sendServiceReply(response, phoneAuth.answer(path.slice(PHONE_AUTH_PREFIX.length), body), hanging);
    }

    // The virtual printers are devices, not the platform: their traffic stays out of the REST recording.
    if (path.startsWith(PRINTERS_CONTROL_PREFIX)) {
      const reply = handlePrintersControl(printers, method, path, body);
      // A reply with a content type of its own is sent as text; the others go out as JSON.
      if (reply.contentType) {
        response.writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': reply.contentType });
        response.end(String(reply.body));
        return;
      }
      return sendServiceReply(response, { kind: 'json', ...reply }, hanging);
    }
    if (path.startsWith(PRINTERS_PREFIX)) {
      return sendServiceReply(response, { kind: 'json', ...printers.answer(method, path.slice(PRINTERS_PREFIX.length), body) }, hanging);
    }
    // So does the content service's.
    if (path.startsWith(CONTENT_CONTROL_PREFIX)) {
      const reply = handleContentControl(content, method, path, body);
      return sendJson(response, reply.status, reply.body);
    }
    if (path === CONTENT_PATH && (method === 'POST' || method === 'GET')) {
      const params = graphqlParams(method, body, new URLSearchParams(queryAt === -1 ? '' : url.slice(queryAt + 1)));
      // Built from the Host header, so it carries the address the client itself used, including
      // the port.
      const origin = `http://${incoming.headers.host ?? HOST}/`;
      return sendContent(response, await content.answer({ method, headers: lowerCaseHeaders(incoming.headers), ...params }, origin));
    }

    // Pictures load as a browser loads any picture, without the session headers; like preflights
    // they stay out of the recording.
    const picture = method === 'GET' ? findPicture(db, path) : null;
    if (picture) return sendPicture(response, picture);

    const request: RecordedRequest = {
      method,
      path,
      segments: pathSegments(path),
      query: Object.fromEntries(new URLSearchParams(queryAt === -1 ? '' : url.slice(queryAt + 1))),
      headers: lowerCaseHeaders(incoming.headers),
      body,
    };
    // Recorded before the faults are applied, so requests that are spoiled or never answered
    // appear in the list as well.
    requests.push(request);

    const fault = takeFault(request);
    const hang = () => {
      hanging.add(response);
      response.on('close', () => hanging.delete(response));
    };
    // Hang, malformed and status faults all return before the route runs, so the state stays
    // unchanged. Only a lost reply lets the work happen first.
    if (fault?.kind === 'hang') return hang();
    if (fault?.kind === 'malformed') {
      response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
      response.end(MALFORMED_BODY);
      return;
    }
    if (fault?.kind === 'status') return send(response, fail(fault.status, fault.message));
    // The recorded body only describes the uploaded parts; the files themselves are read from the
    // raw bytes here and handed to the route.
    const boundary = multipartBoundary(incoming.headers['content-type']);
    const reply = await answer(routes, db, request, phoneAuth, boundary ? readMultipart(raw, boundary) : []);
    // The work is done and kept; only the answer never leaves.
    if (fault?.kind === 'lost') return hang();
    send(response, reply);
  };

  const server = http.createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      // An error may come after the headers have gone out. No second status can be sent then, so
      // the connection is dropped instead.
      if (!response.headersSent) send(response, fail(500, error instanceof Error ? error.message : 'Internal Server Error'));
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port already in use, into a rejection of startStandIn.
    // Once listening, the handler is taken off again.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Asked for after listening has begun, since with port 0 the system picks the real number only
  // then.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}/`,
    port,
    requests,
    preflights,
    // A getter for the same reason as in the controls: after a reset the caller must see the new
    // state.
    get db() {
      return db;
    },
    seed,
    phoneAuth,
    content,
    printers,
    clearRequests: controls.clearRequests,
    setFault: controls.setFault,
    clearFaults: controls.clearFaults,
    reset: controls.reset,
    close: () =>
      new Promise<void>((resolve) => {
        // Held responses go first, then the server stops taking connections, and last the
        // remaining ones are cut. Without that last step an idle keep-alive connection could delay
        // the close.
        for (const response of hanging) response.destroy();
        hanging.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
