/**
 * The checker's command line and settings. The service address and the app
 * key pass the client's own settings rules, so the checker refuses what a
 * build would refuse (plain http to anything but this machine).
 */
import {
  parseSettings,
  rawSettingsFromEnv,
  SettingsError,
  type Settings,
} from '../../constant/settings';

/**
 * The outcome of a successful parse. An optional field that was not given is left out rather than
 * set to undefined.
 */
export interface CheckOptions {
  settings: Settings;
  mobile: string;
  password: string;
  /**
   * Holds both values or is absent, since half a pair is refused. Without it the checks of the
   * shop are skipped.
   */
  shop?: { mobile: string; password: string };
  /** History range, "yyyy-MM-dd", both ends included. */
  from: string;
  to: string;
  write: boolean;
  /** An unregistered number for the registration, with `write`. */
  newMobile?: string;
  json: boolean;
}

/**
 * Marks a mistake in the arguments: main prints its message with the usage text and returns 2,
 * while other errors pass through.
 */
export class UsageError extends Error {}

export const USAGE = `Usage: npm run check-service -- [options]

  --base URL            the service's base address (or EXPO_PUBLIC_SERVICE_BASE_URL)
  --app-key KEY         the 65-character app key (or EXPO_PUBLIC_APP_KEY)
  --mobile NUMBER       a test player's mobile number (or CHECK_SERVICE_MOBILE)
  --password TEXT       its password (or CHECK_SERVICE_PASSWORD, kept out of the shell history)
  --shop-mobile NUMBER  the shop-only account, to check the shop's pages (or CHECK_SERVICE_SHOP_MOBILE)
  --shop-password TEXT  its password (or CHECK_SERVICE_SHOP_PASSWORD)
  --from DATE --to DATE the history range, yyyy-MM-dd (default: the last 30 days)
  --write               also run the operations that change data; use a test account
  --new-mobile NUMBER   with --write: an unregistered number to register
  --json                print the results as JSON
`;

const FLAGS = new Set(['--write', '--json', '--help']);
const VALUED = new Set([
  '--base',
  '--app-key',
  '--mobile',
  '--password',
  '--shop-mobile',
  '--shop-password',
  '--from',
  '--to',
  '--new-mobile',
]);

/**
 * Collects the options by name, so one given twice keeps its last value.
 */
function readArgs(argv: readonly string[]): Map<string, string> {
  const args = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    // Splits at the first "=" alone, so "--password=a=b" gives "--password" and "a=b". Without an
    // "=", inline is undefined; with nothing after it, inline is an empty string.
    const [name, inline] = argv[i].split(/=(.*)/s, 2);
    // A flag with a value, such as "--json=yes", fails this test and the next one, and ends as an
    // unknown option.
    if (FLAGS.has(name) && inline === undefined) args.set(name, 'true');
    else if (VALUED.has(name)) {
      // Stepping i consumes the next argument, so the loop does not read the value as an option
      // name.
      const value = inline ?? argv[++i];
      if (value === undefined) throw new UsageError(`${name} needs a value`);
      args.set(name, value);
    } else throw new UsageError(`unknown option ${name}`);
  }
  return args;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Takes the local calendar day; toISOString would give the UTC day, which can differ. Months count
 * from 0, so month 2, day 5 of 2024 becomes "2024-03-05".
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Options from the command line, then the environment. The address and the
 * key go through the client's own settings rules (https, or plain http only
 * to this machine), with the option's name in the message.
 */
export function parseOptions(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
  today = new Date(),
): CheckOptions | 'help' {
  const args = readArgs(argv);
  if (args.has('--help')) return 'help';
  const base = args.get('--base');
  const appKey = args.get('--app-key');
  let settings: Settings;
  try {
    // The later spreads win, so the command line overrides the environment. An option not given
    // adds no key, because an undefined one would wipe out the environment's value.
    settings = parseSettings({
      ...rawSettingsFromEnv(),
      ...(base !== undefined ? { serviceBaseUrl: base } : {}),
      ...(appKey !== undefined ? { appKey } : {}),
    });
  } catch (e) {
    if (!(e instanceof SettingsError)) throw e;
    // Names the option only if the bad value came from it; the slice then swaps the leading
    // setting name in the message for that option.
    const option = {
      EXPO_PUBLIC_SERVICE_BASE_URL: base && '--base',
      EXPO_PUBLIC_APP_KEY: appKey && '--app-key',
    }[e.setting];
    throw new UsageError(option ? `${option}${e.message.slice(e.setting.length)}` : e.message);
  }
  // An option given as an empty string still beats the variable, because ?? falls through only on
  // a missing value.
  const pick = (option: string, variable: string) => args.get(option) ?? env[variable] ?? '';
  const mobile = pick('--mobile', 'CHECK_SERVICE_MOBILE');
  const password = pick('--password', 'CHECK_SERVICE_PASSWORD');
  if (mobile === '' || password === '')
    throw new UsageError('give the test account with --mobile and --password');
  const shopMobile = pick('--shop-mobile', 'CHECK_SERVICE_SHOP_MOBILE');
  const shopPassword = pick('--shop-password', 'CHECK_SERVICE_SHOP_PASSWORD');
  if ((shopMobile === '') !== (shopPassword === ''))
    throw new UsageError('give both --shop-mobile and --shop-password, or neither');
  // The Date constructor carries a day below 1 into the month before: for 15 March 2024 the day is
  // -15, which becomes 14 February.
  const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  const from = args.get('--from') ?? isoDay(monthAgo);
  const to = args.get('--to') ?? isoDay(today);
  for (const [name, value] of [
    ['--from', from],
    ['--to', to],
  ]) {
    if (!DATE.test(value)) throw new UsageError(`${name} is a date written yyyy-MM-dd`);
  }
  const newMobile = args.get('--new-mobile');
  if (newMobile !== undefined && !args.has('--write'))
    throw new UsageError('--new-mobile registers an account, which needs --write');
  return {
    settings,
    mobile,
    password,
    ...(shopMobile !== '' ? { shop: { mobile: shopMobile, password: shopPassword } } : {}),
    from,
    to,
    write: args.has('--write'),
    ...(newMobile !== undefined ? { newMobile } : {}),
    json: args.has('--json'),
  };
}
