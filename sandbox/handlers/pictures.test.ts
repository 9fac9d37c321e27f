/*
 * Checks the picture routes over real HTTP against one sandbox, which is started on port 0 (any
 * free port) before the first test, shared by all of them and closed after the last. Most answers
 * are decoded back into pixels, so size, colour and transparency are judged on what a client
 * receives.
 */
import { get } from 'node:http';

import { PNG } from 'pngjs';

import { createSandbox, type Sandbox } from '../createSandbox';
import { httpFetch as fetch } from '../testing/httpFetch';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * The body is binary, so its chunks are kept as buffers and joined only at the end. pngjs then
 * gives four bytes a pixel (red, green, blue, alpha) whatever colour type the file has, and the
 * tests index on that.
 */
function picture(path: string): Promise<PNG> {
  return new Promise((resolve, reject) => {
    get(`${sandbox.url}${path}`, (res) => {
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(PNG.sync.read(Buffer.concat(chunks))));
    }).on('error', reject);
  });
}

test('a picture has the asked size (within bounds) and colours of its own', async () => {
  const a = await picture('/media/resized/120x80/catalog/a.png');
  expect([a.width, a.height]).toEqual([120, 80]);
  expect(a.data[3]).toBe(255);
  const b = await picture('/media/resized/120x80/catalog/b.png');
  expect(a.data.subarray(0, 4)).not.toEqual(b.data.subarray(0, 4));
  // Out-of-range sides are clamped, not refused: 9999 comes down to 1600 and 2 goes up to 8.
  const huge = await picture('/media/resized/9999x2/catalog/a.png');
  expect([huge.width, huge.height]).toEqual([1600, 8]);
});

test('large pictures in flight keep the server answering', async () => {
  // Not awaited here, so that the health check goes out while these are still in flight.
  const pictures = Array.from({ length: 20 }, (_, i) =>
    fetch(`${sandbox.url}/media/resized/1600x1600/catalog/${i}.png`),
  );
  const started = performance.now();
  const health = await fetch(`${sandbox.url}/health`);
  const waited = performance.now() - started;
  expect(health.status).toBe(200);
  expect((await Promise.all(pictures)).map((answer) => answer.status)).toEqual(Array(20).fill(200));
  expect(waited).toBeLessThan(500);
});

test.each(['/media/brands/trelora.png', '/media/resized/254x96/brands/trelora.png'])(
  'the brand logo %s is a dark word mark on a transparent ground',
  async (path) => {
    const logo = await picture(path);
    // Alpha is the last of a pixel's four bytes: pixel 2 has it at index 11.
    const alphas = Array.from({ length: logo.width * logo.height }, (_, i) => logo.data[i * 4 + 3]);
    const inked = alphas.filter((alpha) => alpha === 255).length;
    // the ground is clear (a tint then colours the word only), and the word takes a fair share
    expect(alphas[0]).toBe(0);
    expect(alphas.filter((alpha) => alpha !== 0 && alpha !== 255)).toEqual([]);
    expect(inked / alphas.length).toBeGreaterThan(0.05);
    expect(inked / alphas.length).toBeLessThan(0.5);
  },
);

test('a video preview is served in place of the video service, for a video id only', async () => {
  const preview = await picture('/video-preview/vi/dQw4w9WgXcQ/hqdefault.jpg');
  expect([preview.width, preview.height]).toEqual([480, 360]);
  // The second id has five characters where the route wants exactly eleven.
  for (const path of [
    '/video-preview/vi/../hqdefault.jpg',
    '/video-preview/vi/short/hqdefault.jpg',
  ]) {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
  }
});
