/*
 * Builds one small controller under different lists and expects `checkObserved` either to let the
 * constructor finish or to throw, naming the class and the offending field.
 */
import { actionBound, computed, makeObservable, observable } from 'mobx';

import { checkObserved } from './observed';

class Shared {
  readonly service = { name: 'api' };
  busy = true;
  rows: string[] = [];

  /**
   * `listRows` false leaves `rows` an ordinary field, which the guard must then report.
   */
  constructor(plain: readonly string[], listRows = true) {
    makeObservable<Shared>(this, {
      busy: observable,
      ...(listRows ? { rows: observable } : {}),
      count: computed,
      reload: actionBound,
    });
    // Has to follow `makeObservable`: before it, `busy` and `rows` would not count as observable
    // yet.
    checkObserved(this, plain);
  }

  get count(): number {
    return this.rows.length;
  }

  reload(): void {
    this.rows = [];
  }
}

test('observable fields and those named plain pass; methods and getters are no fields', () => {
  expect(() => new Shared(['service'])).not.toThrow();
});

test.each<[string, () => void, string]>([
  ['a field neither listed nor named plain', () => new Shared(['service'], false), 'rows'],
  ['a service not named plain', () => new Shared([]), 'service'],
])('%s fails the construction, naming it', (_, build, field) => {
  expect(build).toThrow(`Shared: neither observable nor named plain: ${field}`);
});

test('a plain name that is no field fails too, so the list cannot go stale', () => {
  expect(() => new Shared(['service', 'api'])).toThrow('Shared: named plain but no field: api');
});
