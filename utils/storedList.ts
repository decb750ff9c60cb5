/**
 * A list of records kept in the plain preference store under one key, for
 * what must outlive the app being ended: payments and deposits that are not
 * settled yet. Unreadable stored text reads as an empty list.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { SPFunction } from './spFunction';

export class StoredList<T> {
  /** What the store held after its last read or write, for the screens to show. */
  items: readonly T[] = [];
  /**
   * Every read-modify-write waits for the one before it: a change finishing
   * while another is being made must not write back a list without it.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly key: string,
    private readonly isItem: (value: unknown) => value is T,
  ) {
    makeObservable<StoredList<T>, 'show'>(this, { items: observableRef, show: action });
  }

  load(): Promise<readonly T[]> {
    return this.change((list) => list);
  }

  /**
   * Applies `edit` to the stored list and stores what it returns; returning
   * the list it was given leaves the store untouched.
   */
  change(edit: (list: T[]) => T[]): Promise<readonly T[]> {
    const next = this.queue.then(async () => {
      const before = await this.read();
      const after = edit(before);
      if (after !== before) await SPFunction.setString(this.key, JSON.stringify(after));
      this.show(after);
      return after;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async read(): Promise<T[]> {
    const stored = await SPFunction.getString(this.key);
    if (!stored) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter(this.isItem) : [];
    } catch {
      return [];
    }
  }

  private show(items: readonly T[]): void {
    this.items = items;
  }
}
