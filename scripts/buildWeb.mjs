/**
 * npm run build:web: the web export into dist/, with the settings of the
 * environment and of the project's .env files (README, "Settings"). The same
 * export as npm start and the browser tests make (exportWeb in proc.mjs).
 */
import { join } from 'node:path';

import { exportWeb, ROOT } from './proc.mjs';

exportWeb(join(ROOT, 'dist'), process.env, { dotenv: true }).then(
  (code) => process.exit(code),
  (err) => {
    console.error(`build:web: ${err.message}`);
    process.exit(1);
  },
);
