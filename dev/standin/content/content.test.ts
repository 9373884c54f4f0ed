/** @jest-environment node */
import { print } from 'graphql';
import { PNG } from 'pngjs';

import { createContentClient } from '../../../App/core/services/ContentClient';
import { EXPLORE_QUERY, LEARNING_QUERY, PAYMENT_QUERY } from '../../../App/core/services/ContentQueries';
import { nodeFetch as fetch } from '../nodeFetch';
import { CONTENT_PATH, startStandIn } from '../server';
import type { StandIn } from '../server';
import { DEMO_CONTENT_TOKEN } from './seed';

/**
 * One server answers both the content queries and the pictures; each test starts from its seed
 * again, because some replace articles or set faults.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const endpoint = () => standIn.url + CONTENT_PATH;

// A bare request, so the service is checked without the app's client in between.
async function post(body: unknown, token: string | null = DEMO_CONTENT_TOKEN) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Passing null leaves the header out altogether. Passing undefined would not, since it selects
  // the default token.
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(endpoint(), { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: reply.status, json: (await reply.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] } };
}

describe('the app\'s query documents, through the app\'s client', () => {
  test('articles come in their stored order, with pictures the stand-in serves', async () => {
    // Each test builds its own client, because a client keeps answers in memory and would
    // otherwise repeat those of an earlier test.
    const client = createContentClient(endpoint(), DEMO_CONTENT_TOKEN, { fetch });
    const { data } = await client.query(EXPLORE_QUERY, {}).toPromise();
    const articles = data?.explores ?? [];
    expect(articles.map((article) => article.id)).toEqual(standIn.content.seed.explores.map((article) => article.id));
    expect(articles[0]).toMatchObject({ title: 'Welcome to the points club', description: expect.stringContaining('## Points') });
    // The seed stores the picture in the Markdown as `static/article-receipt.png`; the answer must
    // carry the server's full address, or the app could not load it.
    expect(articles[0].description).toContain(`](${standIn.url}static/article-receipt.png)`);

    const picture = await fetch(articles[0].thumbnail?.url ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Decoding the bytes proves that the body is a readable PNG, which the status and type alone
    // would not.
    const { width, height } = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
    expect([width, height]).toEqual([400, 400]);
    // Pictures are not calls of the API.
    expect(standIn.requests).toEqual([]);
    // Content queries have their own recording, separate from `standIn.requests`, and each entry
    // names the root fields it asked for.
    expect(standIn.content.requests.map((request) => request.rootFields)).toEqual([['explores']]);
  });

  test('every query carries the bearer token, and an answer held in memory is not asked for again', async () => {
    const client = createContentClient(endpoint(), DEMO_CONTENT_TOKEN, { fetch });
    const first = await client.query(EXPLORE_QUERY, {}).toPromise();
    const again = await client.query(EXPLORE_QUERY, {}).toPromise();
    expect(again.data).toEqual(first.data);
    // Two queries but one recorded header: the second answer came from the client's memory.
    expect(standIn.content.requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${DEMO_CONTENT_TOKEN}`]);
  });

  test('articles that share an id but differ in title, subtitle or description stay apart', async () => {
    const [article] = standIn.content.seed.explores;
    // Four articles now share one id. A client cache keyed by id alone would merge them into a
    // single record and show the same text four times.
    standIn.content.mergeDb({
      explores: [article, { ...article, title: 'Another title' }, { ...article, subtitle: 'Another subtitle' }, { ...article, description: 'Other' }],
    });
    const client = createContentClient(endpoint(), DEMO_CONTENT_TOKEN, { fetch });
    const articles = (await client.query(EXPLORE_QUERY, {}).toPromise()).data?.explores ?? [];
    expect(articles.map(({ title, subtitle, description }) => [title, subtitle, description])).toEqual([
      [article.title, article.subtitle, expect.stringContaining('## Points')],
      ['Another title', article.subtitle, expect.stringContaining('## Points')],
      [article.title, 'Another subtitle', expect.stringContaining('## Points')],
      [article.title, article.subtitle, 'Other'],
    ]);
  });

  test('payment methods come ordered by type, learning items as stored', async () => {
    const client = createContentClient(endpoint(), DEMO_CONTENT_TOKEN, { fetch });
    const payments = (await client.query(PAYMENT_QUERY, {}).toPromise()).data?.payments ?? [];
    expect(payments.map((method) => method.type)).toEqual(['bank', 'bank', 'delivery', 'wallet', 'wallet']);
    // The object lists the fields that the app's query asks for; a field added to that query has
    // to be added here too.
    expect(payments[0]).toEqual({ key: 'aba', name: 'ABA', id: 'cl0payment0001', type: 'bank', icon: expect.objectContaining({ fileName: 'payment-aba.png' }) });
    const learns = (await client.query(LEARNING_QUERY, {}).toPromise()).data?.learns ?? [];
    expect(learns.map((item) => item.title)).toEqual(['Your first sale']);
  });
});

describe('answers as a GraphQL server does', () => {
  test.each([
    ['no token', null],
    ['a token it never issued', 'forged'],
  ])('with %s it answers 401 and no data', async (_, token) => {
    // The app keeps its queries as parsed documents, and `print` turns one back into the text that
    // a request body needs.
    const reply = await post({ query: print(EXPLORE_QUERY) }, token);
    expect(reply).toEqual({ status: 401, json: { errors: [{ message: 'Unauthorized' }] } });
  });

  test('a query outside the schema is refused with its errors; a GET query is answered too', async () => {
    // `price` is not a field of `Explore`, so validation refuses the whole query with 400 before
    // any article is read.
    const refused = await post({ query: '{ explores { price } }' });
    expect(refused.status).toBe(400);
    expect(refused.json.errors?.[0].message).toMatch(/price/);

    // The query travels in the address here, so its braces and spaces have to be encoded.
    const reply = await fetch(`${endpoint()}?query=${encodeURIComponent('{ learns { id } }')}`, {
      headers: { Authorization: `Bearer ${DEMO_CONTENT_TOKEN}` },
    });
    expect(await reply.json()).toEqual({ data: { learns: [{ id: 'cl0learn0001' }] } });
  });

  test('faults spoil only the queries of their root field, and the control paths drive them over HTTP', async () => {
    const control = (method: string, path: string, body?: unknown) =>
      fetch(`${standIn.url}__content/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
    // `times: 1` spends the fault on one matching query. The payments query in between is answered
    // normally and does not use it up, so the first articles query gets 503 and the second 200.
    expect((await control('POST', 'fault', { kind: 'status', status: 503, rootField: 'explores', times: 1 })).status).toBe(200);
    expect((await post({ query: print(PAYMENT_QUERY) })).status).toBe(200);
    expect((await post({ query: print(EXPLORE_QUERY) })).status).toBe(503);
    expect((await post({ query: print(EXPLORE_QUERY) })).status).toBe(200);

    // Replaces only the collection it names; payments, learning items and tokens stay.
    await control('POST', 'seed', { explores: [] });
    expect((await post({ query: print(EXPLORE_QUERY) })).json).toEqual({ data: { explores: [] } });
    const recorded = (await (await control('GET', 'requests')).json()) as unknown[];
    // One payments query and three for articles. The one answered with 503 is recorded as well,
    // while the control calls are not.
    expect(recorded).toHaveLength(4);
    expect((await control('POST', 'fault', { kind: 'sometimes' })).status).toBe(400);

    // Without a `rootField` the fault applies to a query of any field, here `learns`.
    await control('POST', 'fault', { kind: 'malformed' });
    // No token is sent. A 401 would carry readable JSON, so the failed parse shows that the fault
    // is answered ahead of the token check.
    const malformed = await fetch(endpoint(), { method: 'POST', body: JSON.stringify({ query: '{ learns { id } }' }) });
    await expect(malformed.json()).rejects.toThrow();
  });
});

test('the placeholder picture is served; an unknown picture is not', async () => {
  // Pictures are asked for without the bearer token that content queries need.
  const placeholder = await fetch(`${standIn.url}static/placeholder.png`);
  expect(placeholder.status).toBe(200);
  expect((await fetch(`${standIn.url}static/missing.png`)).status).toBe(404);
  expect((await fetch(`${standIn.url}static/../seed.ts`)).status).toBe(404);
});
