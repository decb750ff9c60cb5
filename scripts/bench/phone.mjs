/**
 * The phone's JavaScript as a release build makes it: `expo export --platform
 * android` (Metro for Android, then Hermes bytecode), offline, with its source
 * map, as the release build's Hermes step also writes one (its default flags
 * are -O -output-source-map); without one, Hermes keeps its debug information
 * in the bytecode. The map gives every function's bytecode the source file it
 * came from, which says where the room goes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { localBin, run } from '../proc.mjs';

export async function exportAndroid(outputDir, env, cwd) {
  const code = await run(
    localBin('expo'),
    ['export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'],
    {
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (code !== 0) throw new Error(`the Android export of ${cwd} failed (exit ${code})`);
}

function bytecodeFile(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((n) => n.endsWith('.hbc'));
  if (!name) throw new Error(`no Hermes bytecode in ${dir}`);
  return join(dir, name);
}

/**
 * node_modules/<package> by its package, the project's own files (which Metro
 * names from the project's root, "/main.ts") as one.
 */
function owner(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (inPackage) return inPackage[1];
  return source.startsWith('/') ? 'the app' : source || '(unmapped)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * [generated column, source index] of every mapping of a source map's first
 * line: its base64 VLQ fields are deltas of the column, the source, the source
 * line and column, and maybe the name.
 */
function firstLineMappings(mappings) {
  const line = mappings.split(';')[0];
  const out = [];
  let column = 0;
  let source = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    out.push([column, fields.length > 1 ? source : -1]);
  }
  return out;
}

/**
 * The bytecode file's size, and the share of its function bytecode each
 * package holds, largest first. Hermes maps line 1, column n to the byte at
 * offset n, so a mapping covers the bytes up to the next one.
 */
export function bytecodeRoom(outputDir) {
  const file = bytecodeFile(outputDir);
  const bytes = statSync(file).size;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const starts = firstLineMappings(map.mappings).sort((a, b) => a[0] - b[0]);
  const room = new Map();
  let mapped = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const size = starts[i + 1][0] - starts[i][0];
    const name = owner(map.sources[starts[i][1]] ?? '');
    room.set(name, (room.get(name) ?? 0) + size);
    mapped += size;
  }
  const shares = [...room]
    .sort((a, b) => b[1] - a[1])
    .map(([name, size]) => ({ name, share: size / mapped }));
  return { bytes, functionBytes: mapped, shares };
}
