// A small static server for the web build (single-page: unknown paths get index.html). Text
// files go out compressed (brotli, else gzip) to a browser that accepts it, as any web host
// serves them: measured over a phone's connection, the raw bytes would be most of the wait.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);

// The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none.
export function chooseEncoding(accepted = '') {
  const offered = new Map(
    accepted
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
        return [name.trim().toLowerCase(), q ? Number(q[1]) : 1];
      }),
  );
  const wanted = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (wanted('br')) return 'br';
  if (wanted('gzip')) return 'gzip';
  return null;
}

// Compressed copies are made once per file version (the build does not change while served).
const cache = new Map();
function compressed(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const hit = cache.get(key);
  if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  cache.set(key, { mtimeMs, size, body });
  return body;
}

function decodedPath(url = '/') {
  try {
    return decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return undefined;
  }
}

// Hashed build files (the scripts, the bundled assets) never change under their name.
const HASHED = /^\/(_expo\/static|assets)\//;

// `compress`: false sends every file as it is (to measure what an uncompressed host costs).
// `longCache`: cache lifetimes as the published site has them (see firebase.json's hosting
// block): a year for hashed files, index.html checked again on every load.
export function serveStatic(
  directory,
  { host = '127.0.0.1', port = 0, compress = true, longCache = false } = {},
) {
  const rootDir = path.resolve(directory);
  const server = createServer((request, response) => {
    const pathname = decodedPath(request.url);
    // An address that does not decode (`/%E0%A4%A`) names no file: refused, the server goes on.
    if (pathname === undefined) {
      response.writeHead(400).end();
      return;
    }
    let file = path.resolve(rootDir, `.${pathname}`);
    // Never serve anything outside the build folder.
    if (file !== rootDir && !file.startsWith(rootDir + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(rootDir, 'index.html');
    const extension = path.extname(file);
    const headers = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': !longCache
        ? 'no-store'
        : HASHED.test(pathname)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    };
    const compressible = compress && COMPRESSED.has(extension);
    if (compressible) headers.vary = 'Accept-Encoding';
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (!encoding) {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
      return;
    }
    const body = compressed(file, encoding);
    response.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
    });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const directory = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveStatic(directory, { port }).then(({ url }) => console.log(`serving ${directory} at ${url}`));
}
