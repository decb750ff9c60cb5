/**
 * Starts the dev service from the command line: `npm run devservice`.
 * Settings come from the environment; see the README next to this file.
 */
import { join } from 'node:path';
import { pinnedClock, systemClock } from './clock';
import { DEMO_PLAYER } from './seed';
import { createDevService, DEFAULT_APP_KEY } from './server';

function portFrom(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8787;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`DEVSERVICE_PORT is not a port: "${raw}"`);
  return port;
}

/** A comma-separated list of origins such as "http://localhost:9000"; unset keeps the service's own list. */
function originsFrom(raw: string | undefined): string[] | undefined {
  if (raw === undefined || raw === '') return undefined;
  const origins = raw.split(',').map((o) => o.trim());
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin))
      throw new Error(
        `DEVSERVICE_WEB_ORIGINS holds "${origin}", not an origin such as http://localhost:8081`,
      );
  }
  return origins;
}

async function main(): Promise<void> {
  const env = process.env;
  const dbPath = env.DEVSERVICE_DB || join(__dirname, 'data', 'dev.sqlite');
  const now = env.DEVSERVICE_NOW ? pinnedClock(env.DEVSERVICE_NOW) : systemClock;
  const service = await createDevService({
    dbPath,
    now,
    appKey: env.DEVSERVICE_APP_KEY || DEFAULT_APP_KEY,
    port: portFrom(env.DEVSERVICE_PORT),
    host: '127.0.0.1',
    log: (line) => console.log(line),
    faults: env.DEVSERVICE_FAULTS === '1',
    webOrigins: originsFrom(env.DEVSERVICE_WEB_ORIGINS),
  });
  console.log(`dev service listening on ${service.url}`);
  console.log(`database: ${dbPath}${service.created ? ' (new, seeded)' : ''}`);
  if (env.DEVSERVICE_NOW) console.log(`clock pinned at ${now().toISOString()}`);
  console.log(`test switches: POST ${service.url}/__dev/settings (see devservice/README.md)`);
  if (service.faults) console.log(`fault mode on: POST ${service.url}/__faults`);
  // The password stays out of the console like every other; the README lists the seeded logins.
  console.log(`demo login: mobile ${DEMO_PLAYER.mobile} (password: see devservice/README.md)`);

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
