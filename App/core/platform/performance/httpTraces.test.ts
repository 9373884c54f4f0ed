/*
 * Checks the HTTP traces through a real apisauce client whose adapter answers locally, so requests
 * pass through the installed hooks as they would in the app. The tests look at what a trace holds
 * and leaves out, at failed replies, at requests made before collection starts, and at a clock
 * that throws.
 */
import { create } from 'apisauce';
import type { AxiosAdapter } from 'axios';

import { createRecordingPerformanceTraces } from './index';

const SECRET = 'eyJhbGciOiJSUzI1NiJ9.session-token';

// Answers like the server would, without a network: 200 with JSON, except for "fail/".
const adapter: AxiosAdapter = async (config) => {
  // The adapter sees the address as the caller gave it, since the base URL is a separate config
  // field.
  const status = config.url?.startsWith('fail/') ? 500 : 200;
  const response = {
    status,
    statusText: '',
    data: { message: status === 200 ? 'ok' : 'broken' },
    headers: { 'content-type': 'application/json' },
    config,
  };
  if (status === 200) return response;
  // A custom adapter settles the status itself, so a 500 has to be thrown with its config and
  // response for the error hook to find them.
  throw Object.assign(new Error(`Request failed with status code ${status}`), { config, response, isAxiosError: true });
};

function tracedClient(now: () => number = Date.now) {
  const traces = createRecordingPerformanceTraces(now);
  const api = create({ baseURL: 'https://api.example.test/', adapter });
  api.setHeaders({ Authorization: `Bearer ${SECRET}` });
  traces.installHttpTraces(api);
  traces.start();
  return { api, traces };
}

test('a trace holds the method, path, status, content type and duration, and no headers, body or query', async () => {
  let clock = 1000;
  // Each reading adds 40: the request is stamped 1040 and its reply 1080, which gives the duration
  // of 40.
  const { api, traces } = tracedClient(() => (clock += 40));
  const reply = await api.post('merchant/customers?search=+85512345678', { phone: '+85512345678' });
  expect(reply.ok).toBe(true);
  expect(traces.recorded()).toEqual([
    { method: 'POST', path: 'merchant/customers', status: 200, contentType: 'application/json', durationMs: 40 },
  ]);
  const text = JSON.stringify(traces.recorded());
  // The number is searched without its plus sign, so a percent-encoded copy would be found as
  // well.
  expect(text).not.toContain(SECRET);
  expect(text).not.toContain('85512345678');
});

test('a failed reply is traced too and reaches the caller unchanged', async () => {
  const { api, traces } = tracedClient();
  const reply = await api.get('fail/branch');
  // The hook rejects again with the same error, which apisauce turns into a resolved reply with ok
  // false.
  expect(reply).toMatchObject({ ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'broken' } });
  expect(traces.recorded()).toMatchObject([{ method: 'GET', path: 'fail/branch', status: 500 }]);
});

test('nothing is traced before collection starts', async () => {
  const traces = createRecordingPerformanceTraces();
  const api = create({ baseURL: 'https://api.example.test/', adapter });
  traces.installHttpTraces(api);
  await api.get('shop/');
  expect(traces.recorded()).toEqual([]);
});

test('a fault of the trace facility changes neither the request nor its reply', async () => {
  // The clock throws before the request's start is stored, so the reply finds no entry and adds no
  // trace.
  const { api, traces } = tracedClient(() => {
    throw new Error('clock broken');
  });
  const reply = await api.get('shop/');
  expect(reply).toMatchObject({ ok: true, status: 200, data: { message: 'ok' } });
  expect(traces.recorded()).toEqual([]);
});
