/** The model tests' passing of time: the model's clock moves on, the app sees it through the model. */
import type { AsyncCommand } from 'fast-check';

export class Wait<M extends { now: number }, R> implements AsyncCommand<M, R> {
  constructor(readonly ms: number) {}
  check = () => true;
  async run(m: M) {
    m.now += this.ms;
  }
  toString = () => `wait ${this.ms / 60_000} min`;
}
