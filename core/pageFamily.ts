/**
 * A group of routes whose code is fetched together, the first time one of
 * them is entered: on the web each group is a file of its own, which the
 * start-up does not wait for.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { Binding } from './navigator';
import { registry } from './registry';

/** What a group's module gives: each of its routes' page. */
export interface FamilyModule<P> {
  pages: Readonly<Record<string, P>>;
}

export class PageFamily<P> {
  /** The pages, once the code is in; the host draws the Loader until then. */
  pages: Readonly<Record<string, P>> | null = null;
  /** Why the last fetch failed; cleared when the next one begins. */
  failure: unknown = null;

  private fetching: Promise<void> | null = null;
  private waiting: ((pages: Readonly<Record<string, P>>) => void)[] = [];

  constructor(
    readonly name: string,
    readonly routes: readonly string[],
    private readonly fetch: () => Promise<FamilyModule<P>>,
  ) {
    makeObservable<PageFamily<P>, 'arrived' | 'failed' | 'begin'>(this, {
      pages: observableRef,
      failure: observableRef,
      arrived: action,
      failed: action,
      begin: action,
    });
  }

  /**
   * Runs `run` with the pages: at once when they are in, otherwise as soon as
   * they arrive and before they are drawn, so that a route's binding has run
   * when its screen first builds.
   */
  whenLoaded(run: (pages: Readonly<Record<string, P>>) => void): void {
    if (this.pages) {
      run(this.pages);
      return;
    }
    this.waiting.push(run);
    void this.load();
  }

  /** Fetches the code once; after a failure, the next call tries again. */
  load(): Promise<void> {
    if (this.pages) return Promise.resolve();
    if (!this.fetching) {
      this.begin();
      this.fetching = this.fetch().then(
        (module) => this.arrived(module),
        (error: unknown) => this.failed(error),
      );
    }
    return this.fetching;
  }

  private begin(): void {
    this.failure = null;
  }

  private arrived(module: FamilyModule<P>): void {
    const missing = this.routes.filter((route) => !module.pages[route]);
    const extra = Object.keys(module.pages).filter((route) => !this.routes.includes(route));
    if (missing.length > 0 || extra.length > 0) {
      this.failed(
        new Error(
          `The ${this.name} pages do not match their routes (missing: ${missing.join(', ') || 'none'}; not listed: ${extra.join(', ') || 'none'})`,
        ),
      );
      return;
    }
    // Inside this action nothing redraws yet, so every waiting binding runs before a screen builds.
    this.pages = module.pages;
    this.fetching = null;
    for (const run of this.waiting.splice(0)) run(module.pages);
  }

  private failed(error: unknown): void {
    this.waiting = [];
    this.fetching = null;
    this.failure = error;
  }
}

/**
 * Stands in for a route's own binding: runs it when the route is pushed if the
 * code is in, otherwise as soon as it arrives, for the same route and
 * arguments, and before the screen first builds.
 */
export function lazyBinding<P extends { binding: Binding }>(
  family: PageFamily<P>,
  route: string,
): Binding {
  return {
    dependencies(args: unknown): void {
      const loaded = family.pages;
      if (loaded) {
        loaded[route].binding.dependencies(args);
        return;
      }
      const register = registry.registerLater();
      family.whenLoaded((pages) => register(() => pages[route].binding.dependencies(args)));
    },
  };
}
