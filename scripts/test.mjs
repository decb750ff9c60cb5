/**
 * Every test: the units and screens under jest, then the browser tests.
 * Both stages always run, so one failing does not hide the other's result.
 *
 *   npm test
 */
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readReport } from './e2e.mjs';
import { localBin, run } from './proc.mjs';

function readJestReport(path) {
  try {
    const r = JSON.parse(readFileSync(path, 'utf-8'));
    return {
      passed: r.numPassedTests,
      // A suite that cannot even load has no failed test of its own; it still counts as one.
      failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
      skipped: r.numPendingTests + r.numTodoTests,
      brokenSuites: r.numRuntimeErrorTestSuites,
    };
  } catch {
    return null;
  }
}

function line(stage, code, counts) {
  if (!counts)
    return `${stage}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`}, no results recorded`;
  const extra = [
    counts.skipped ? `, ${counts.skipped} skipped` : '',
    counts.brokenSuites ? ` (including ${counts.brokenSuites} test files that could not load)` : '',
    code !== 0 && counts.failed === 0 ? ` (exit ${code})` : '',
  ].join('');
  return `${stage}: ${counts.passed} passed, ${counts.failed} failed${extra}`;
}

async function main() {
  const jestReport = join(tmpdir(), `velmorin-jest-${process.pid}.json`);
  const unitCode = await run(localBin('jest'), ['--json', `--outputFile=${jestReport}`]);
  const unit = readJestReport(jestReport);
  rmSync(jestReport, { force: true });

  const e2eCode = await run(process.execPath, [join('scripts', 'e2e.mjs')]);
  const e2e = readReport();

  const e2eSkipped = !e2e && e2eCode === 0;
  console.log('');
  console.log(line('unit', unitCode, unit));
  console.log(e2eSkipped ? 'e2e: skipped (no browser)' : line('e2e', e2eCode, e2e));
  const failed = unitCode !== 0 || e2eCode !== 0;
  // A total is only honest when every stage that ran left its counts.
  if (unit && (e2e || e2eSkipped)) {
    const passed = unit.passed + (e2e?.passed ?? 0);
    console.log(`total: ${passed} passed, ${unit.failed + (e2e?.failed ?? 0)} failed`);
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`test: ${err.message}`);
    process.exit(1);
  },
);
