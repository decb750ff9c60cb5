/**
 * The one-command demo: the dev service with its saved database, and the web
 * app built against it, both on this machine only. Ctrl-C stops both.
 *
 *   npm start                  build the web app into dist/, then serve it
 *   npm start -- --skip-build  serve the dist/ already there
 *   DEVSERVICE_PORT, WEB_PORT  other ports than 8787 and 8081 (the build follows)
 *   DEVSERVICE_DB              another database file than devservice/data/dev.sqlite
 *
 * A static export rather than the bundler's dev server: it needs no terminal,
 * and it listens on 127.0.0.1 alone.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { exportWeb, localBin, ROOT } from './proc.mjs';
import { serveStatic } from './serveStatic.mjs';

const SERVICE_PORT = portFrom('DEVSERVICE_PORT', process.env.DEVSERVICE_PORT, 8787);
const WEB_PORT = portFrom('WEB_PORT', process.env.WEB_PORT, 8081);
const WEB_DIR = join(ROOT, 'dist');

function portFrom(name, raw, fallback) {
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`start: ${name} is not a port: "${raw}"`);
    process.exit(2);
  }
  return port;
}

/** Its own process group, so stopping it also stops the node that tsx starts underneath. */
function startService() {
  const child = spawn(localBin('tsx'), [join('devservice', 'main.ts')], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DEVSERVICE_PORT: String(SERVICE_PORT),
      // The service lets only the preview's own pages read its replies.
      DEVSERVICE_WEB_ORIGINS: `http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}`,
    },
  });
  const ready = new Promise((resolve, reject) => {
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (text) => {
        console.log(`[service] ${text}`);
        if (/listening/.test(text)) resolve();
      });
    }
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the dev service stopped (exit ${code})`)));
  });
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
    const exited = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    return exited;
  };
  return { child, ready, stop };
}

async function main(args) {
  const service = startService();
  let site = null;
  let stopping = false;
  const shutdown = async (code) => {
    if (stopping) return;
    stopping = true;
    await Promise.all([service.stop(), site?.close()]);
    process.exit(code);
  };
  process.once('SIGINT', () => shutdown(0));
  process.once('SIGTERM', () => shutdown(0));

  try {
    await service.ready;
  } catch (err) {
    console.error(`start: ${err.message}; is port ${SERVICE_PORT} free?`);
    return shutdown(1);
  }
  service.child.once('exit', (code) => {
    if (stopping) return;
    console.error(`start: the dev service stopped (exit ${code})`);
    shutdown(1);
  });

  if (args.includes('--skip-build') && existsSync(join(WEB_DIR, 'index.html'))) {
    console.log('start: serving the web app already in dist/');
  } else {
    console.log('start: building the web app into dist/ ...');
    const built = await exportWeb(WEB_DIR, {
      ...process.env,
      EXPO_PUBLIC_SERVICE_BASE_URL: `http://127.0.0.1:${SERVICE_PORT}`,
    });
    if (built !== 0) {
      console.error('start: the web build failed; see the bundler output above.');
      return shutdown(1);
    }
  }

  try {
    site = await serveStatic({ root: WEB_DIR, port: WEB_PORT });
  } catch (err) {
    console.error(`start: cannot serve the web app on port ${WEB_PORT}: ${err.message}`);
    return shutdown(1);
  }

  console.log(
    [
      '',
      `  The app is running at http://localhost:${WEB_PORT}`,
      `  dev service: http://127.0.0.1:${SERVICE_PORT}`,
      '  demo login: mobile 9876543210 / password demo123',
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}

main(process.argv.slice(2)).catch((err) => {
  console.error(`start: ${err.message}`);
  process.exit(1);
});
