/**
 * The command line of a step that works on a web export's folder:
 * `node scripts/<step>.mjs <folder>`. Each step's module calls this at its end;
 * it does nothing when the module is imported (proc.mjs imports every step,
 * so this cannot live there: the cycle would leave it undefined here).
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Runs `step` on the folder given when `moduleUrl` is the script node was started with. */
export function runAsFolderStep(moduleUrl, name, step, report) {
  if (!process.argv[1] || moduleUrl !== pathToFileURL(resolve(process.argv[1])).href) return;
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error(`usage: node scripts/${name}.mjs <folder>`);
    process.exit(2);
  }
  step(dir).then(
    (result) => console.log(`${name}: ${report(result, dir)}`),
    (err) => {
      console.error(`${name}: ${err.message}`);
      process.exit(1);
    },
  );
}
