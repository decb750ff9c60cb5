/**
 * `npm run check-service -- --base https://… --app-key … --mobile … --password …`
 *
 * Checks every reply of an operator's service against the client's own
 * decoders before a build is shipped to players (scripts/serviceCheck/).
 */
import { main } from './serviceCheck/run';

main(process.argv.slice(2), process.env, {
  out: (line) => console.log(line),
  err: (line) => console.error(line),
}).then(
  (code) => {
    process.exitCode = code;
  },
  (err: unknown) => {
    console.error(`check-service: ${err instanceof Error ? err.message : String(err)}`);
    process.exitCode = 2;
  },
);
