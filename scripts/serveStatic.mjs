/**
 * Serves a web export from this machine only, with sirv. The app routes in the
 * browser, so a path without a file extension that names no file gets
 * index.html; a missing script or picture stays a 404, since answering with
 * the page would hide a broken build.
 *
 *   node scripts/serveStatic.mjs <folder> [port]
 *
 * scripts/precompress.mjs leaves .br and .gz files beside the export's text
 * files; sirv sends those to browsers that accept them.
 */
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import sirv from 'sirv';

import { isMain } from './proc.mjs';

const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';
// Revalidated on every load (the ETag makes that a 304), so a rebuilt export is never mixed with an old one.
const REVALIDATE = 'no-cache';

const HAS_EXTENSION = /\/[^/]+\.\w+$/;
const HASH_IN_NAME = /\.[0-9a-f]{32}\.\w+$/i;

/**
 * Files whose name changes with their content: the bundles under _expo/static/
 * and the pictures and fonts the export names after their hash. A path without
 * an extension may be answered with index.html, so it never counts.
 */
export function isContentHashed(pathname) {
  if (!HAS_EXTENSION.test(pathname)) return false;
  return pathname.startsWith('/_expo/static/') || HASH_IN_NAME.test(pathname);
}

// sirv names most types itself; these get a character set, and the icon a type sirv lacks.
const TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};

function setHeaders(res, pathname) {
  res.setHeader('Cache-Control', isContentHashed(pathname) ? YEAR_IMMUTABLE : REVALIDATE);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  const type = TYPES[/\.\w+$/.exec(pathname)?.[0].toLowerCase() ?? ''];
  if (type) res.setHeader('Content-Type', type);
}

export async function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const rootDir = resolve(root);
  await stat(join(rootDir, 'index.html'));

  const files = sirv(rootDir, {
    single: true,
    etag: true,
    gzip: true,
    brotli: true,
    setHeaders,
  });
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method Not Allowed');
      return;
    }
    files(req, res);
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
