/**
 * The app-wide route stack. Screens and dialogs are entries of the same stack,
 * so the five operations treat an open dialog like any other route.
 */
import './mobxConfig';

import { action, makeObservable, observable, observableShallow } from 'mobx';

import { registry } from './registry';
import type { ArgsList, RouteArgsMap, RouteCallOf } from './routes';

/**
 * Content of its own that a dialog shows between its message and its buttons:
 * plain values whose kind names the drawer the host draws them with. Each kind
 * is defined where its dialog is opened.
 */
export interface DialogContent {
  kind: string;
}

export interface DialogButton {
  label: string;
  onPress?: () => void;
  /** The one of a choice that is in force now (the language shown), marked as such. */
  selected?: boolean;
}

export interface DialogSpec {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** true: a tap outside the dialog closes it. */
  dismissible: boolean;
  /** Drawn by the host according to its kind. */
  content?: DialogContent;
}

export interface ScreenEntry {
  kind: 'screen';
  key: number;
  name: string;
  args: unknown;
}

export interface DialogEntry {
  kind: 'dialog';
  key: number;
  name: string;
  dialog: DialogSpec;
}

export type StackEntry = ScreenEntry | DialogEntry;

/** `args`: what its route was entered with, of the type the route table gives the route. */
export interface Binding<Args = unknown> {
  dependencies(args: Args): void;
}

export interface RouteTable {
  bindingFor(name: string): Binding | undefined;
  /** Fetches the route's code ahead of its first visit, where it comes in parts. */
  prefetch?(name: string): void;
}

const DIALOG_ROUTE = '<dialog>';
const TOAST_MS = 2500;

/**
 * Generic in its table of routes and their arguments only so that its own
 * tests can use routes of their own.
 */
export class Navigator<Routes extends object> {
  stack: StackEntry[] = [];
  toast: string | null = null;

  private nextKey = 1;
  private routes: RouteTable | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private backHandlers = new Map<number, () => void>();

  constructor() {
    makeObservable<Navigator<Routes>, 'drop' | 'insert'>(this, {
      stack: observableShallow,
      toast: observable,
      push: action,
      pushCall: action,
      popAndPush: action,
      clearAndPush: action,
      replace: action,
      back: action,
      openDialog: action,
      showToast: action,
      hideToast: action,
      drop: action,
      dropFrom: action,
      insert: action,
      reset: action,
    });
  }

  /** Installs the route table; pushing a name it does not know is a programming error. */
  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  /**
   * Has the code of a route that may come next fetched while the page idles,
   * so that entering it waits for nothing; the stack is untouched.
   */
  prefetch(name: keyof Routes & string): void {
    this.routes?.prefetch?.(name);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The screen drawn, under any dialogs above it. */
  get topScreen(): ScreenEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'screen') return entry;
    }
    return undefined;
  }

  get currentRoute(): string | undefined {
    return this.top?.name;
  }

  push<R extends keyof Routes & string>(name: R, ...[args]: ArgsList<Routes, R>): void {
    this.pushNamed(name, args);
  }

  /** `push` for a route held as data with its arguments. */
  pushCall(call: RouteCallOf<Routes>): void {
    this.pushNamed(call.route as string, call.args);
  }

  private pushNamed(name: string, args: unknown): void {
    if (this.top?.name === name || !this.known(name)) return;
    this.insert(name, args);
  }

  popAndPush<R extends keyof Routes & string>(name: R, ...[args]: ArgsList<Routes, R>): void {
    if (!this.known(name)) return;
    this.drop(this.stack.length - 1);
    this.insert(name, args);
  }

  clearAndPush<R extends keyof Routes & string>(name: R, ...[args]: ArgsList<Routes, R>): void {
    if (!this.known(name)) return;
    this.drop(0);
    this.insert(name, args);
  }

  replace<R extends keyof Routes & string>(name: R, ...[args]: ArgsList<Routes, R>): void {
    if (this.top?.name === name || !this.known(name)) return;
    this.drop(this.stack.length - 1);
    this.insert(name, args);
  }

  /**
   * Closes the toast if one shows over a screen; otherwise pops the top entry
   * when another lies below. An open dialog is closed even while a toast
   * shows: its buttons call this, and a tap on "OK" is meant for the dialog,
   * never for the toast, which takes no taps of its own.
   */
  back(): boolean {
    if (this.toast !== null && this.top?.kind !== 'dialog') {
      this.hideToast();
      return true;
    }
    if (this.stack.length < 2) return false;
    this.drop(this.stack.length - 1);
    return true;
  }

  /** Opens a dialog as a route above the current top. Returns at once. */
  openDialog(dialog: DialogSpec): void {
    const entry: DialogEntry = { kind: 'dialog', key: this.nextKey++, name: DIALOG_ROUTE, dialog };
    this.stack = [...this.stack, entry];
  }

  showToast(text: string): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = text;
    this.toastTimer = setTimeout(() => this.hideToast(), TOAST_MS);
  }

  hideToast(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.toast = null;
  }

  /**
   * A screen that handles the system back action itself (the dashboard's exit
   * dialog) registers here for as long as its route is on the stack.
   */
  setBackHandler(key: number, handler: (() => void) | null): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** The system back action: the top screen's own handler, else `back()`. */
  systemBack(): boolean {
    const top = this.top;
    const own = top?.kind === 'screen' ? this.backHandlers.get(top.key) : undefined;
    if (own && this.toast === null) {
      own();
      return true;
    }
    return this.back();
  }

  /** Removes the entry at `index` and everything above it (a screen that failed to draw). */
  dropFrom(index: number): void {
    if (index > 0) this.drop(index);
  }

  reset(): void {
    this.hideToast();
    const keys = this.stack.map((e) => e.key);
    this.stack = [];
    this.backHandlers.clear();
    registry.routesRemoved(keys);
  }

  /**
   * Every route name the app uses has a page, which the route table's test
   * holds; a name without one is a mistake in the code. It fails loudly, and
   * the stack stays as it was.
   */
  private known(name: string): boolean {
    if (this.routes?.bindingFor(name)) return true;
    throw new Error(`No page for the route "${name}"`);
  }

  private insert(name: string, args: unknown): void {
    const binding = this.routes?.bindingFor(name);
    if (!binding) return;
    const entry: ScreenEntry = { kind: 'screen', key: this.nextKey++, name, args };
    this.stack = [...this.stack, entry];
    registry.withOwner(entry.key, () => binding.dependencies(args));
  }

  /** Removes the entries from `index` to the top and closes their controllers. */
  private drop(index: number): void {
    const removed = this.stack.slice(Math.max(index, 0));
    if (removed.length === 0) return;
    this.stack = this.stack.slice(0, Math.max(index, 0));
    for (const entry of removed) this.backHandlers.delete(entry.key);
    registry.routesRemoved(removed.map((e) => e.key));
  }
}

export const navigator = new Navigator<RouteArgsMap>();
