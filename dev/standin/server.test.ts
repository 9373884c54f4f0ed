/** @jest-environment node */
import http from 'node:http';

import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from './seed';
import { startStandIn } from './server';
import type { StandIn } from './server';

/**
 * The text is kept raw and parsed only when json() is called, so a test can also inspect an answer
 * that is not valid JSON.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: () => { data: unknown; message: string; responseError: { message: string } | null };
}

// A bare Node request: the stand-in is checked without the app's client in between.
function call(
  standIn: StandIn,
  method: string,
  path: string,
  options: { token?: string; headers?: Record<string, string>; body?: unknown; raw?: Buffer } = {},
): Promise<Answer> {
  // Raw bytes win over a body and go out untouched; the caller must then give the content type
  // itself, as the multipart test does.
  const payload = options.raw ?? (options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body)));
  const headers: Record<string, string> = { ...options.headers };
  // Set after the given headers are copied, so the token replaces an Authorization header passed
  // in the options.
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const request = http.request(new URL(path, standIn.url), { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json: () => JSON.parse(text) }),
      );
    });
    // A connection cut before any answer lands here, which is what the lost and hanging tests wait
    // for.
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * One server is shared by the tests, and the reset before each of them empties the recording. That
 * is why a test can compare the whole list of requests with just the calls it made itself.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

describe('answers', () => {
  test.each([
    ['no token', undefined, 401],
    ['a token it never issued', 'forged', 401],
    ['the owner token', DEMO_OWNER_TOKEN, 200],
    ['the staff token', DEMO_STAFF_TOKEN, 200],
  ])('GET shop with %s answers %d, and the request is recorded', async (_case, token, status) => {
    const answer = await call(standIn, 'GET', 'shop', { token });
    expect(answer.status).toBe(status);
    const body = answer.json();
    if (status === 200) expect(body).toMatchObject({ data: { _id: DEMO_SHOP_ID, currency: 'USD' }, responseError: null });
    else expect(body).toEqual({ data: null, message: 'Unauthorized', responseError: { message: 'Unauthorized' } });
    // The refused calls count too: a request is recorded before its token is looked at.
    expect(standIn.requests).toMatchObject([{ method: 'GET', path: 'shop' }]);
  });

  test('an unknown path answers 404 in the envelope and is still recorded', async () => {
    const answer = await call(standIn, 'GET', 'nothing/here?x=1', { token: DEMO_OWNER_TOKEN });
    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ data: null, responseError: { message: expect.any(String) } });
    // The recorded path has no query string; the query is kept apart as decoded names and values.
    expect(standIn.requests).toMatchObject([{ path: 'nothing/here', query: { x: '1' } }]);
  });

  test('branches come as a list and one by its id; an unknown id is 404', async () => {
    expect((await call(standIn, 'GET', 'branch', { token: DEMO_OWNER_TOKEN })).json().data).toHaveLength(2);
    const one = await call(standIn, 'GET', `branch/${DEMO_BRANCH_IDS[1]}`, { token: DEMO_OWNER_TOKEN });
    expect(one.json().data).toMatchObject({ _id: DEMO_BRANCH_IDS[1], name: expect.any(String), phone: expect.stringMatching(/^\+855/) });
    expect((await call(standIn, 'GET', 'branch/none', { token: DEMO_OWNER_TOKEN })).status).toBe(404);
  });

  test('PUT shop merges the changed fields, keeps the id, and reset brings back the seed', async () => {
    // The body also tries to change the id; the answer must still carry the shop's own.
    const put = await call(standIn, 'PUT', 'shop', { token: DEMO_OWNER_TOKEN, body: { name: 'Renamed', _id: 'other' } });
    expect(put.json().data).toMatchObject({ _id: DEMO_SHOP_ID, name: 'Renamed', currency: 'USD' });
    expect(standIn.db.shop.name).toBe('Renamed');
    // Set just before the reset so that the GET below proves faults are dropped too: a surviving
    // one would answer 500.
    standIn.setFault({ path: 'shop', kind: 'status', status: 500 });
    standIn.reset();
    expect(standIn.requests).toEqual([]);
    const shop = await call(standIn, 'GET', 'shop', { token: DEMO_OWNER_TOKEN });
    expect(shop.status).toBe(200);
    expect(shop.json().data).toMatchObject({ name: standIn.seed.shop.name });
  });

  test('upload/image takes the multipart field "image" and answers a stored picture path', async () => {
    const boundary = 'standinboundary0123';
    // The multipart body is written out by hand, because the line breaks and the closing boundary
    // with its two trailing hyphens are part of the format being tested.
    const raw = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="userProfile.jpg"\r\n` +
        `Content-Type: image/jpg\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`,
    );
    const headers = { 'Content-Type': `multipart/form-data; boundary=${boundary}` };
    const answer = await call(standIn, 'POST', 'upload/image', { token: DEMO_OWNER_TOKEN, headers, raw });
    expect(answer.json().data).toEqual({ imageUrl: expect.stringMatching(/^uploads\/.+\.jpg$/) });
    // The size of 7 is exactly "PNGDATA"; the line break before the closing boundary belongs to
    // the boundary, not to the picture. The recording describes the parts and leaves out their
    // bytes.
    expect(standIn.requests[0].body).toEqual({
      kind: 'multipart',
      parts: [{ field: 'image', fileName: 'userProfile.jpg', contentType: 'image/jpg', size: 7 }],
    });
    // A JSON body carries no boundary, so the route receives an empty list of files and refuses
    // the upload.
    const empty = await call(standIn, 'POST', 'upload/image', { token: DEMO_OWNER_TOKEN, body: {} });
    expect(empty.status).toBe(400);
  });
});

describe('faults', () => {
  test('a fault spoils only its path and method, as many times as asked', async () => {
    // The single use is spent by the first GET, so the same GET at the end of the test is answered
    // normally.
    standIn.setFault({ path: 'shop', method: 'GET', kind: 'status', status: 503, message: 'Maintenance', times: 1 });
    const token = DEMO_OWNER_TOKEN;
    const spoiled = await call(standIn, 'GET', 'shop', { token });
    expect(spoiled.status).toBe(503);
    expect(spoiled.json()).toEqual({ data: null, message: 'Maintenance', responseError: { message: 'Maintenance' } });
    expect((await call(standIn, 'GET', 'shop-config', { token })).status).toBe(200);
    expect((await call(standIn, 'PUT', 'shop', { token, body: { color: '#000000' } })).status).toBe(200);
    expect((await call(standIn, 'GET', 'shop', { token })).status).toBe(200);
  });

  test('a malformed answer is a 200 of JSON type whose body does not parse', async () => {
    standIn.setFault({ path: 'branch/*', kind: 'malformed' });
    // The id need not exist: a malformed fault answers before any route is run.
    const answer = await call(standIn, 'GET', 'branch/anything', { token: DEMO_OWNER_TOKEN });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(answer.text)).toThrow();
    expect((await call(standIn, 'GET', 'branch', { token: DEMO_OWNER_TOKEN })).status).toBe(200);
  });

  test.each([
    ['in-process', async (own: StandIn) => own.setFault({ path: 'shop', method: 'PUT', kind: 'lost' })],
    ['over /__standin/', async (own: StandIn) => void (await call(own, 'POST', '__standin/fault', { body: { path: 'shop', method: 'PUT', kind: 'lost' } }))],
  ])('a lost reply (%s) does the work and never answers', async (_, setLost) => {
    // A server of its own, since this test has to close it to end the unanswered request, and
    // closing the shared one would break the tests that follow.
    const own = await startStandIn();
    await setLost(own);
    let answered = false;
    // Not awaited here: the promise cannot settle until the connection is cut. The flag shows
    // whether an answer slipped through in the meantime.
    const pending = call(own, 'PUT', 'shop', { token: DEMO_OWNER_TOKEN, body: { name: 'Renamed' } }).then(() => (answered = true));
    // Gives the request time to arrive and its work to finish before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    expect(own.db.shop.name).toBe('Renamed');
    expect(own.requests).toMatchObject([{ method: 'PUT', path: 'shop' }]);
    // Closing has to come before waiting for the rejection; the other way round the test would
    // wait for a reply that is never sent.
    await own.close();
    await expect(pending).rejects.toThrow();
  });

  test('a hanging request is cut when the stand-in closes', async () => {
    const own = await startStandIn();
    own.setFault({ path: 'shop', kind: 'hang' });
    const pending = call(own, 'GET', 'shop', { token: DEMO_OWNER_TOKEN });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Recorded although nothing was answered, so a test can tell that a hanging request did
    // arrive.
    expect(own.requests).toHaveLength(1);
    await own.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('control over HTTP and CORS', () => {
  test('faults, recording, seed and reset can be driven under /__standin/ without being recorded', async () => {
    const fault = await call(standIn, 'POST', '__standin/fault', { body: { path: 'branch', kind: 'status', status: 500 } });
    expect(fault.status).toBe(200);
    expect((await call(standIn, 'GET', 'branch', { token: DEMO_OWNER_TOKEN })).status).toBe(500);
    // The fault was set without a count, so it would go on spoiling the branch list until cleared
    // like this.
    await call(standIn, 'DELETE', '__standin/fault');
    expect((await call(standIn, 'GET', 'branch', { token: DEMO_OWNER_TOKEN })).status).toBe(200);

    const recorded = (await call(standIn, 'GET', '__standin/requests')).json().data;
    // Exactly the two branch calls: the control calls made before and between them are absent, and
    // so is the one reading this list.
    expect(recorded).toMatchObject([{ path: 'branch' }, { path: 'branch' }]);
    await call(standIn, 'DELETE', '__standin/requests');
    expect(standIn.requests).toEqual([]);

    // Only the shop is replaced, and as a whole. The sessions stay as they were, which is why the
    // owner token still works in the next call.
    await call(standIn, 'POST', '__standin/seed', { body: { shop: { _id: 'riel', name: 'Riel shop', currency: 'KHR' } } });
    expect((await call(standIn, 'GET', 'shop', { token: DEMO_OWNER_TOKEN })).json().data).toMatchObject({ currency: 'KHR' });
    await call(standIn, 'POST', '__standin/reset');
    expect(standIn.requests).toEqual([]);
    // Reset goes back to the state the server was started with, not to the one just merged in.
    expect(standIn.db.shop._id).toBe(DEMO_SHOP_ID);
  });

  test('a bad fault is refused', async () => {
    // The kind "status" needs a status number, and this fault has none.
    const answer = await call(standIn, 'POST', '__standin/fault', { body: { path: 'shop', kind: 'status' } });
    expect(answer.status).toBe(400);
  });

  test('preflights are answered for the app headers and kept apart from the requests', async () => {
    const answer = await call(standIn, 'OPTIONS', 'shop', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,user-type,shop-id,branch-id,cache-control,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    // Sorted and compared as a whole list, so a header added to or dropped from the server's
    // answer fails here.
    expect(allowed.sort()).toEqual(['authorization', 'branch-id', 'cache-control', 'content-type', 'shop-id', 'user-type']);
    // Without this header a page on another origin can read only the few response headers that
    // browsers always allow.
    expect(answer.headers['access-control-expose-headers']).toBeUndefined();
    expect(standIn.requests).toEqual([]);
    expect(standIn.preflights).toEqual([
      expect.objectContaining({ path: 'shop', origin: 'http://127.0.0.1:8081', requestMethod: 'PUT' }),
    ]);
  });
});
