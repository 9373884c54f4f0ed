import http from 'node:http';

/** A JSON answer of the stand-in; tests read it field by field. */
export type Envelope = { data: any; message: string };

/**
 * A bare Node request with an owner's bearer token and a JSON body, answered with JSON: the
 * stand-in is checked without the app's client in between.
 */
export function sendJson(baseUrl: string, token: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: Envelope }> {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  return new Promise((resolve, reject) => {
    const request = http.request(new URL(path, baseUrl), { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Envelope }));
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
