/**
 * The service conformance checker: calls the operator's service through the
 * client's own `apiService`, transport and record decoders, and reports for
 * each operation whether the client would take the reply, and if not the
 * first rule it broke. Nothing here decides what a good reply is; the
 * client's code does, so the checker cannot drift from the app.
 *
 * The command line is scripts/checkService.ts (`npm run check-service`); the
 * operations it calls are the table in checks.ts.
 */
import { ApiConstant, ShopPaths } from '../../service/apiConstant';
import { apiService } from '../../service/apiService';
import {
  isError,
  setTransportConfig,
  transportConfig,
  type TransportConfig,
  type TransportFailure,
} from '../../service/transport';
import { CHANGES, CHECKS, type Check, type State } from './checks';
import { parseOptions, UsageError, USAGE, type CheckOptions } from './options';

export type Outcome = 'ok' | 'failed' | 'refused' | 'skipped';

export interface CheckResult {
  operation: string;
  subject?: string;
  method: string;
  changesData: boolean;
  outcome: Outcome;
  /** Milliseconds the call took, for a call that was made. */
  ms?: number;
  /** The report line, without the operation. */
  detail: string;
  failure?: {
    kind: TransportFailure['kind'];
    httpStatus?: number;
    path?: string;
    rule?: string;
    got?: string;
  };
}

/** Keys whose values are secrets: a broken rule there names the kind of what came, never its value. */
const SECRET_KEYS = new Set(['password', 'security_pin', 'otp', 'new_pass', 'old_pass']);

function hide(text: string, secrets: ReadonlySet<string>): string {
  let out = text;
  for (const secret of secrets) if (secret.length >= 3) out = out.split(secret).join('***');
  return out;
}

const refusedStatus = (status: number | undefined): status is number =>
  status !== undefined && (status < 200 || status > 299);

/** The report of a failed call; every text that came from the service passes through `hide`. */
function describeFailure(
  f: TransportFailure,
  secrets: ReadonlySet<string>,
): { line: string; failure: NonNullable<CheckResult['failure']> } {
  const failure: NonNullable<CheckResult['failure']> = { kind: f.kind };
  if (f.httpStatus !== undefined) failure.httpStatus = f.httpStatus;
  const status = refusedStatus(f.httpStatus) && f.kind !== 'http' ? ` (HTTP ${f.httpStatus})` : '';
  if (f.decode) {
    const leaf = /([^.[\]]+)(\[\d+\])*$/.exec(f.decode.path)?.[1] ?? '';
    const got = SECRET_KEYS.has(leaf)
      ? `a ${f.decode.gotKind} (not shown)`
      : hide(f.decode.got, secrets);
    Object.assign(failure, { path: f.decode.path, rule: f.decode.rule, got });
    return {
      line: `"${f.decode.path}" breaks the rule: ${f.decode.rule} — got ${got}${status}`,
      failure,
    };
  }
  const lead: Record<TransportFailure['kind'], string> = {
    connection: 'no connection',
    timeout: 'timed out',
    http: 'not a JSON object',
    json: 'not a JSON object',
    charset: 'not readable text',
    decode: 'not decoded',
  };
  return { line: `${lead[f.kind]}: ${hide(f.detail, secrets)}${status}`, failure };
}

/**
 * Why the service said no, or null when it said yes: "status" true, or 200 on
 * the shop's pages. A record without a status (the game lists) said yes by
 * decoding.
 */
function refusalOf(record: unknown): string | null {
  const r = record as { status?: unknown; msg?: unknown; statusMessage?: unknown };
  if (!('status' in r) || r.status === true || r.status === 200) return null;
  const message =
    typeof r.msg === 'string' ? r.msg : typeof r.statusMessage === 'string' ? r.statusMessage : '';
  return message === '' ? 'no message' : JSON.stringify(message);
}

/**
 * The client's own transport settings (its time-out and fetch included) for
 * this service, with the observer that tells the checker why a call failed
 * and a look at each reply's HTTP status, which the client itself ignores.
 */
function clientConfig(
  opts: CheckOptions,
  onFailure: (f: TransportFailure) => void,
  onStatus: (status: number) => void,
): TransportConfig {
  setTransportConfig({ baseUrl: opts.settings.serviceBaseUrl, appKey: opts.settings.appKey });
  let client: TransportConfig;
  try {
    client = transportConfig();
  } finally {
    setTransportConfig(null);
  }
  const fetch: typeof client.fetch = async (input, init) => {
    const response = await client.fetch(input, init);
    onStatus(response.status);
    return response;
  };
  return { ...client, fetch, onFailure };
}

/** Every operation path the client calls: the JSON operations and the shop's pages. */
const OPERATION_PATHS: readonly string[] = [
  ...Object.values(ApiConstant),
  ...Object.values(ShopPaths),
];

/**
 * The operation paths the table has no check for, so a new operation cannot
 * go unchecked. Read from the paths rather than from `apiService`'s members,
 * which would miss a method declared on its prototype.
 */
export function uncovered(paths: readonly string[] = OPERATION_PATHS): string[] {
  const checked = new Set<string>(CHECKS.map((c) => c.operation));
  return paths.filter((path) => !checked.has(path));
}

/** The reason a check is not called on this run, or null. */
function skipReason(c: Check, s: State): string | null {
  if ((c.account === 'shop' || c.forShop) && !s.opts.shop)
    return 'give --shop-mobile and --shop-password to check the shop';
  if (c.changes !== undefined && !s.opts.write) return 'changes data, run with --write';
  if (c.account === 'player' && !s.player) return 'the test player could not log in';
  if (c.account === 'shop' && !s.shopUser) return 'the shop account could not log in';
  return c.unless?.(s) ?? null;
}

export async function runChecks(
  opts: CheckOptions,
  onResult: (r: CheckResult) => void = () => {},
): Promise<CheckResult[]> {
  let lastFailure: TransportFailure | undefined;
  let lastStatus: number | undefined;
  const api = new apiService(
    clientConfig(
      opts,
      (f) => (lastFailure = f),
      (status) => (lastStatus = status),
    ),
  );
  const given = [opts.password, opts.shop?.password, opts.settings.appKey];
  const s: State = {
    opts,
    games: {},
    bidSettings: {},
    secrets: new Set(given.filter((x): x is string => !!x)),
  };
  const results: CheckResult[] = [];
  const record = (
    c: Pick<Check, 'operation' | 'subject' | 'changes'> & { method: string },
    r: Pick<CheckResult, 'outcome' | 'ms' | 'detail' | 'failure'>,
  ) => {
    const result: CheckResult = {
      operation: c.operation,
      ...(c.subject ? { subject: c.subject } : {}),
      method: c.method,
      changesData: c.changes !== undefined,
      ...r,
    };
    results.push(result);
    onResult(result);
  };

  for (const c of CHECKS) {
    const reason = skipReason(c, s);
    if (reason !== null) {
      record(c, { outcome: 'skipped', detail: `skipped: ${reason}` });
      continue;
    }
    lastFailure = undefined;
    lastStatus = undefined;
    const started = performance.now();
    const result = await c.call(api, s);
    const ms = Math.round(performance.now() - started);
    if (isError(result)) {
      const { line, failure } = lastFailure
        ? describeFailure(lastFailure, s.secrets)
        : { line: 'the client got its error result', failure: undefined };
      record(c, { outcome: 'failed', ms, detail: line, ...(failure ? { failure } : {}) });
      continue;
    }
    for (const secret of c.secrets?.(result) ?? []) s.secrets.add(secret);
    const refusal = refusalOf(result);
    // The client reads a reply whatever its status; an operator still wants to know of a 500.
    const http = refusedStatus(lastStatus) ? `, HTTP ${lastStatus}` : '';
    if (refusal === null) {
      c.keep?.(result, s);
      record(c, { outcome: 'ok', ms, detail: `ok (${ms} ms${http})` });
    } else if (c.changes !== undefined) {
      // Saying no to a change is often the right answer (a window closed, a limit reached).
      record(c, {
        outcome: 'ok',
        ms,
        detail: `ok (${ms} ms${http}), refused: ${hide(refusal, s.secrets)}`,
      });
    } else {
      const said = hide(refusal, s.secrets);
      record(c, {
        outcome: 'refused',
        ms,
        detail: `refused by the service: ${said} (${ms} ms${http}), so its success reply was not checked`,
      });
    }
  }

  for (const operation of uncovered())
    record(
      { method: '', operation },
      { outcome: 'failed', detail: 'not checked: the checker has no entry for this operation' },
    );
  return results;
}

export const label = (r: Pick<CheckResult, 'operation' | 'subject'>) =>
  r.subject ? `${r.operation} (${r.subject})` : r.operation;

export const lineOf = (r: CheckResult) => `${label(r)}: ${r.detail}`;

export const passed = (results: readonly CheckResult[]) =>
  results.every((r) => r.outcome === 'ok' || r.outcome === 'skipped');

// ---------------------------------------------------------------- the command

export interface Output {
  out(line: string): void;
  err(line: string): void;
}

/** The whole command; resolves to its exit code: 0 all ok, 1 a check failed, 2 a usage error. */
export async function main(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
  io: Output,
): Promise<number> {
  let opts: CheckOptions | 'help';
  try {
    opts = parseOptions(argv, env);
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    io.err(`check-service: ${e.message}`);
    io.err(USAGE);
    return 2;
  }
  if (opts === 'help') {
    io.out(USAGE);
    return 0;
  }
  const say = opts.json ? io.err : io.out;
  say(
    `Checking ${opts.settings.serviceBaseUrl} as ${opts.mobile}${opts.shop ? ` and ${opts.shop.mobile}` : ''}`,
  );
  if (opts.write) {
    say('With --write this run changes data (use test accounts only):');
    for (const change of CHANGES) say(`  ${change}`);
  }
  const results = await runChecks(opts, opts.json ? undefined : (r) => io.out(lineOf(r)));
  const ok = passed(results);
  if (opts.json)
    io.out(
      JSON.stringify(
        {
          service: opts.settings.serviceBaseUrl,
          write: opts.write,
          ...(opts.write ? { changes: CHANGES } : {}),
          ok,
          results: results.map((r) => ({ ...r, line: lineOf(r) })),
        },
        null,
        2,
      ),
    );
  else {
    const count = (o: Outcome) => results.filter((r) => r.outcome === o).length;
    io.out(
      `${ok ? 'All checked operations ok' : 'Some operations failed'}: ${count('ok')} ok, ${count('failed')} failed, ${count('refused')} refused, ${count('skipped')} skipped`,
    );
  }
  return ok ? 0 : 1;
}
