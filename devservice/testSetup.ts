/**
 * Imported ahead of everything else by the dev service's jest tests
 * (jest.config.js) and the browser tests (e2e/fixtures.ts): every service
 * they start hashes at the low cost, the decoy hash of the login route included.
 */
import { setPasswordCost } from './password';

setPasswordCost('low');
