/**
 * The guard of controllers that list their observables by hand, because
 * makeAutoObservable refuses a class that is subclassed. A field added to such
 * a class and not listed would leave its screen undrawn when it changes,
 * without a word; with this guard last in the constructor, every test that
 * builds the controller fails instead.
 */
import { isObservableProp } from 'mobx';

/**
 * Throws unless every data field of `target` is observable or named in
 * `plain` (services, inputs that observe themselves, values fixed at
 * construction), and every name in `plain` is a field. Methods and getters
 * are not fields. A subclass's own fields are set only after the base
 * constructor returns, so a subclass that adds fields checks them itself.
 */
export function checkObserved(target: object, plain: readonly string[]): void {
  const fields = Object.keys(target).filter(
    (key) => typeof (target as Record<string, unknown>)[key] !== 'function',
  );
  const unlisted = fields.filter((key) => !plain.includes(key) && !isObservableProp(target, key));
  const stale = plain.filter((key) => !fields.includes(key));
  const problems: string[] = [];
  if (unlisted.length > 0)
    problems.push(`neither observable nor named plain: ${unlisted.join(', ')}`);
  if (stale.length > 0) problems.push(`named plain but no field: ${stale.join(', ')}`);
  if (problems.length > 0) throw new Error(`${target.constructor.name}: ${problems.join('; ')}`);
}
