import http from 'node:http';

import { E2E_STANDIN_PORT, standInSettings } from '../dev/devSettings';
import { DEMO_OWNER_TOKEN } from '../dev/standin/seed';
import { browserSuite, VIEWPORT_NAMES } from './harness';

// The pictures the app shows come from the stand-in behind the build's IMAGE_URL: the seeded
// menu's and logos, the server's picture for items created without one, and uploads.
const suite = browserSuite('app');
const { harness } = suite;
const { IMAGE_URL } = standInSettings(E2E_STANDIN_PORT);

/** Uploads a picture as the app's upload form does, and gives the path the stand-in answered. */
function upload(bytes: Buffer): Promise<string> {
  const boundary = 'e2epictureboundary';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="userProfile.jpg"\r\nContent-Type: image/jpg\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const headers = { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` };
  return new Promise((resolve, reject) => {
    const request = http.request(`${suite.standIn().url}upload/image`, { method: 'POST', headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => resolve((JSON.parse(text) as { data: { imageUrl: string } }).data.imageUrl));
    });
    request.on('error', reject);
    request.end(body);
  });
}

// Lays the pictures out over the page and gives each one's natural width (0 when it did not load).
const SHOW_PICTURES = `function show({ base, list }) {
  const shelf = document.createElement('div');
  shelf.setAttribute('style', 'position:fixed;inset:0;display:flex;flex-wrap:wrap;gap:8px;padding:8px;background:#fff;z-index:9999');
  document.body.appendChild(shelf);
  return Promise.all(list.map((path) => new Promise((resolve) => {
    const image = new Image(120, 120);
    image.onload = () => resolve(image.naturalWidth);
    image.onerror = () => resolve(0);
    image.src = base + path;
    shelf.appendChild(image);
  })));
}`;

describe.each(VIEWPORT_NAMES)('stand-in pictures at the %s viewport', (viewport) => {
  test('seeded and uploaded pictures load in the page from the build’s picture address', async () => {
    const app = await harness.open({ viewport });
    try {
      // Any picture will do as an upload: one of the seeded ones.
      const seeded = await new Promise<Buffer>((resolve, reject) => {
        http.get(`${IMAGE_URL}uploads/menu/latte.png`, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve(Buffer.concat(chunks)));
        }).on('error', reject);
      });
      const uploaded = await upload(seeded);
      const paths = [
        'uploads/menu/latte.png',
        'uploads/menu/house-blend-beans.png',
        'uploads/demo-logo.jpg',
        // The customers' and rewards' pictures and the reward card.
        'uploads/customer-dara.jpg',
        'uploads/customer-sreypov.jpg',
        'uploads/reward-latte.jpg',
        'uploads/reward-croissant.jpg',
        'uploads/reward-tote.jpg',
        'uploads/reward-card-riverside.jpg',
        // Joined as the app joins a server path that starts with "/".
        '/image/2021-01-27T112547.353Z-Frame%201.png',
        'static/placeholder.png',
        uploaded,
      ];
      // Sent as source text: the test's own transpiler must not rewrite what runs in the page.
      const sizes = (await app.page.evaluate(`(${SHOW_PICTURES})(${JSON.stringify({ base: IMAGE_URL, list: paths })})`)) as number[];
      expect(sizes).toEqual(paths.map(() => 400));
      await app.screenshot('standin-pictures');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
