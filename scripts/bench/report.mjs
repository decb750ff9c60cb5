/** The figures' lines, printed as they come and again together at the end. */
const lines = [];
let unmeasured = 0;

function print(line) {
  lines.push(line);
  console.log(line);
}

/** `ok` null: a figure without a target yet, printed for the record. */
export function figure(name, value, target, ok) {
  const verdict = ok === null ? '' : ok ? 'ok' : 'MISSED';
  print(`${name.padEnd(28)} ${value.padEnd(66)} target ${target.padEnd(16)} ${verdict}`.trimEnd());
}

/** A second line under a figure, for what explains it. */
export function detail(text) {
  print(`${''.padEnd(28)} ${text}`);
}

/** Runs one figure's work; a failure is printed in its place and counted. */
export async function measure(name, work) {
  try {
    await work();
  } catch (err) {
    unmeasured++;
    // Playwright's first line says what timed out, its call log what it waited for.
    const [first, ...rest] = (err.message ?? String(err))
      // Playwright colours its call log.
      .replace(/\x1b\[[0-9;]*m/g, '')
      .split('\n');
    const waited = rest.find((l) => l.includes('waiting for'))?.trim();
    print(`${name.padEnd(28)} not measured: ${first}${waited ? ` (${waited})` : ''}`);
  }
}

export const allLines = () => lines.join('\n');
export const unmeasuredCount = () => unmeasured;
