/**
 * Serves a web export from this machine only. The app routes in the browser,
 * so any path that is not a file gets index.html.
 *
 *   node scripts/serveStatic.mjs <folder> [port]
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { isMain } from './proc.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a request path names inside root, or null when it would leave root.
 * Symbolic links are followed before the check, so a link cannot lead out either.
 */
async function fileInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = resolve(root, `.${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const real = await realpath(candidate);
    if (real !== root && !real.startsWith(root + sep)) return null;
    const info = await stat(real);
    if (info.isFile()) return real;
    if (info.isDirectory()) {
      const index = join(real, 'index.html');
      return (await stat(index)).isFile() ? index : null;
    }
  } catch {
    // Missing files fall through to the app's own routing.
  }
  return undefined;
}

function reply(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function sendFile(req, res, path) {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    // A rebuilt export must never be mixed with an old one in a browser cache.
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path)
    .on('error', () => res.destroy())
    .pipe(res);
}

export async function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const rootDir = await realpath(resolve(root));
  const index = join(rootDir, 'index.html');
  await stat(index);

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      reply(res, 405, 'Method Not Allowed');
      return;
    }
    let urlPath;
    try {
      urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    } catch {
      reply(res, 400, 'Bad Request');
      return;
    }
    const found = await fileInside(rootDir, urlPath);
    if (found === null) {
      reply(res, 404, 'Not Found');
    } else if (found !== undefined) {
      sendFile(req, res, found);
    } else if (extname(urlPath) !== '') {
      // A missing script or picture is a broken build; answering with the page would hide it.
      reply(res, 404, 'Not Found');
    } else {
      sendFile(req, res, index);
    }
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

if (isMain(import.meta.url)) {
  const [root, portText = '8791'] = process.argv.slice(2);
  if (!root) {
    console.error('usage: node scripts/serveStatic.mjs <folder> [port]');
    process.exit(2);
  }
  serveStatic({ root, port: Number(portText) }).then(
    (site) => {
      console.log(`serving ${resolve(root)} on ${site.url}`);
      const stop = () => site.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (err) => {
      console.error(`cannot serve ${root}: ${err.message}`);
      process.exit(1);
    },
  );
}
