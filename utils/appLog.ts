/**
 * The app's few warnings, one fixed line each: what failed and what the app
 * does about it, never a value the player typed or the service sent. On the
 * phone the console is the system log, which other tools read.
 */
type Sink = (line: string) => void;

// eslint-disable-next-line no-console
const CONSOLE: Sink = (line) => console.warn(line);

let sink: Sink = CONSOLE;

export const appLog = {
  warn(line: string): void {
    sink(line);
  },
  /** For tests: where the lines go; null puts the console back. */
  setSink(next: Sink | null): void {
    sink = next ?? CONSOLE;
  },
};
