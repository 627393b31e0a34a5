/*
 * Runs the static server over real HTTP and checks what goes out on the wire: encoding, cache
 * headers, status and exact bytes. Both server suites write their files into a temporary folder,
 * start servers on it before the first test, and close them before deleting the folder. Requests
 * pass through one helper that hands back the undecoded reply, so a test decompresses the body
 * itself when it needs the text. The choice of encoding is also tested alone, without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from '../serve-static.mjs';

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// The raw reply, not decoded (fetch would undo the compression the test is about).
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Rejects only when the request itself fails. An HTTP error status still resolves, which lets
  // the tests below assert on 403 and 400.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      // Parts stay buffers until the end, since turning compressed bytes into text would corrupt
      // them.
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(parts),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('chooseEncoding', () => {
  // A quality of 0 refuses an encoding, so `br;q=0, gzip;q=0.5` leaves gzip. Null means the body
  // goes out uncompressed.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (accepted, expected) => {
    expect(chooseEncoding(accepted)).toBe(expected);
  });
});

describe('serveStatic', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  // About 8,000 highly repetitive characters, so that compression pays off clearly; the accented
  // letter also shows whether UTF-8 survives the round trip.
  const script = `console.log(${JSON.stringify('olá '.repeat(2000))});`;
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, 'js', 'app.js'), script);
    writeFileSync(path.join(dir, 'photo.png'), picture);
    // Lies beside the served folder, one level up, as the target for the path test below. Removing
    // the folder does not remove it, hence its own cleanup.
    writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'secret');
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // `server.url`.
    server = await serveStatic(dir, { port: 0 });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(path.join(os.tmpdir(), 'outside.txt'), { force: true });
  });

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends a script %s-compressed to a browser that takes it', async (encoding, decode) => {
    const reply = await get(`${server.url}/js/app.js`, { 'accept-encoding': encoding });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Tells shared caches to keep one copy per Accept-Encoding, so that a brotli body never
    // reaches a client that did not ask for it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(decode(reply.body).toString()).toBe(script);
    // A second request is served the same bytes (from the copy made the first time).
    const again = await get(`${server.url}/js/app.js`, { 'accept-encoding': encoding });
    expect(again.body.equals(reply.body)).toBe(true);
  });

  it('sends the plain file without Accept-Encoding, and pictures always as they are', async () => {
    // node:http adds no Accept-Encoding of its own, so this request really goes out without one.
    const plain = await get(`${server.url}/js/app.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const png = await get(`${server.url}/photo.png`, { 'accept-encoding': 'br, gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(picture)).toBe(true);
  });

  it('answers an app address with index.html and refuses a path out of the folder', async () => {
    const page = await get(`${server.url}/receitas/Doces`, { 'accept-encoding': 'gzip' });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
    // The slash is encoded because URL parsing would collapse a plain `/../` before sending. This
    // way the dots reach the server, and the path leaves the folder only once decoded.
    const escape = await get(`${server.url}/..%2foutside.txt`);
    expect(escape.status).toBe(403);
    expect(escape.body.toString()).not.toContain('secret');
  });

  it('answers an address that does not decode with 400 and goes on serving', async () => {
    // The first two end in an incomplete escape; the third has well-formed escapes whose bytes are
    // not valid UTF-8.
    for (const address of ['/%E0%A4%A', '/%', '/js/%C0%AF.js']) {
      expect((await get(`${server.url}${address}`)).status).toBe(400);
    }
    expect((await get(`${server.url}/js/app.js`)).body.toString()).toBe(script);
  });
});

describe('serveStatic as the published site and uncompressed', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  const script = 'console.log(1);'.repeat(500);
  // Filled one by one in beforeAll, so the cleanup closes just the servers that did start.
  const servers: Record<string, { url: string; close: () => Promise<void> }> = {};

  beforeAll(async () => {
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'index-abc.js'), script);
    servers.published = await serveStatic(dir, { port: 0, longCache: true });
    servers.raw = await serveStatic(dir, { port: 0, compress: false });
  });
  afterAll(async () => {
    await Promise.all(Object.values(servers).map((server) => server.close()));
    rmSync(dir, { recursive: true, force: true });
  });

  // The script under `_expo/static` may be kept for a year (31536000 s = 365 days). Pages,
  // including an app address answered with index.html, must be revalidated, so a browser notices a
  // new release.
  it.each([
    ['/_expo/static/js/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/receitas/Doces', 'no-cache'],
  ])('published: %s is cached as %p, and compressed', async (address, cache) => {
    const reply = await get(`${servers.published.url}${address}`, { 'accept-encoding': 'gzip' });
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers['content-encoding']).toBe('gzip');
  });

  it('uncompressed on request: the raw bytes, whatever the browser accepts', async () => {
    const reply = await get(`${servers.raw.url}/_expo/static/js/index-abc.js`, {
      'accept-encoding': 'br, gzip',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.body.toString()).toBe(script);
  });
});
