/** The route table: every route whose page exists in this build. */
import type { ComponentType } from 'react';

import { SplashBinding } from './binding/splashBinding';
import type { Binding, RouteTable } from './core/navigator';
import type { HostParts, ScreenTable } from './core/navigatorHost';
import type { FamilyPages, Page } from './core/page';
import { lazyBinding, PageFamily } from './core/pageFamily';
import type { RouteName } from './core/routes';
import { sharedCodeReady } from './platform/sharedCode';
import { SplashScreen } from './view/splashScreen';
import { DialogView } from './widgets/dailoug';
import { lazyScreen } from './widgets/lazyScreen';
import { AppScreenFailed } from './widgets/appScreenFailed';
import { Toast } from './widgets/toast';

export interface GetPage extends Page {
  name: string;
}

/**
 * The first page comes with the start-up code, alone: its logo paints with
 * the least code, and once it shows it has the login's group fetched, which
 * every start without a session opens next.
 */
const startPages = () =>
  ({
    '/splash': {
      screen: SplashScreen,
      binding: new SplashBinding(() => AppPages.prefetch('/login')),
    },
  }) satisfies FamilyPages;

/** A group module: its pages, keyed by the routes they serve. */
type GroupModule = { pages: FamilyPages };

/** The routes a group module's pages serve. */
type RoutesOf<M extends GroupModule> = keyof M['pages'] & RouteName;

/**
 * A group's list, checked against its module's pages by the compiler: it
 * names only routes the module serves (a route the module lacks fails at the
 * name), and every one of them (a forgotten route fails at the list).
 */
export type RouteList<M extends GroupModule, L extends readonly RoutesOf<M>[]> = [
  Exclude<RoutesOf<M>, L[number]>,
] extends [never]
  ? L
  : { missing: Exclude<RoutesOf<M>, L[number]> };

const routeGroup = <M extends GroupModule, const L extends readonly RoutesOf<M>[]>(
  name: string,
  routes: L & RouteList<M, L>,
  fetch: () => Promise<M>,
): PageFamily<Page> => new PageFamily<Page>(name, routes, fetch);

/**
 * Every other route, in groups that players move within; a group's code is
 * fetched the first time one of its routes is entered. Each `import()` names
 * its module literally, so that Metro splits the web export there (the phone's
 * bundle keeps every module and only runs a group's on first use). On the web
 * the code that several groups share is a file of its own, run first.
 */
const families = (): PageFamily<Page>[] => [
  routeGroup('login', ['/login'], () => sharedCodeReady().then(() => import('./pages/login'))),
  routeGroup(
    'account',
    [
      '/register',
      '/forgotpassword',
      '/otpverify',
      '/changepassword',
      '/userchangepassword',
      '/profile',
    ],
    () => sharedCodeReady().then(() => import('./pages/account')),
  ),
  routeGroup(
    'game',
    [
      '/home',
      '/bidtype',
      '/bid',
      '/history',
      '/gamerate',
      '/starlinegame',
      '/starlinebidtype',
      '/starlinebid',
      '/starlinehistory',
      '/galidesawergame',
      '/galidesawerbidtype',
      '/galidesawerbid',
      '/galidesawerhistory',
      '/wallet',
      '/addpoints',
      '/addaccount',
      '/withdraw',
      '/howtoplay',
      '/contactus',
      '/chart',
      '/clonegamescreen',
    ],
    () => sharedCodeReady().then(() => import('./pages/game')),
  ),
  routeGroup('shop', ['/product', '/productcart', '/productdetails', '/productorder'], () =>
    sharedCodeReady().then(() => import('./pages/shop')),
  ),
];

interface Entry {
  page: GetPage;
  family: PageFamily<Page> | null;
}

class AppPagesTable implements RouteTable, ScreenTable {
  private built: Map<string, Entry> | null = null;

  /** Built on first use, after every module it names has been loaded. */
  private get entries(): Map<string, Entry> {
    if (!this.built) {
      const entries = new Map<string, Entry>();
      for (const [name, page] of Object.entries(startPages())) {
        entries.set(name, { page: { name, ...page }, family: null });
      }
      for (const family of families()) {
        for (const name of family.routes) {
          const page = {
            name,
            screen: lazyScreen(family, name),
            binding: lazyBinding(family, name),
          };
          entries.set(name, { page, family });
        }
      }
      this.built = entries;
    }
    return this.built;
  }

  /** Every route, each with what the host draws and what the navigator runs for it. */
  get routes(): GetPage[] {
    return [...this.entries.values()].map((entry) => entry.page);
  }

  bindingFor(name: string): Binding | undefined {
    return this.entries.get(name)?.page.binding;
  }

  screenFor(name: string): ComponentType | undefined {
    return this.entries.get(name)?.page.screen;
  }

  /** The route's own screen and binding, its code fetched first if need be. */
  async page(name: string): Promise<GetPage | undefined> {
    const entry = this.entries.get(name);
    if (!entry?.family) return entry?.page;
    await entry.family.load();
    const page = entry.family.pages?.[name];
    if (!page) throw entry.family.failure;
    return { name, ...page };
  }

  /** Fetches the route's code ahead of its first visit; a failed fetch is tried again on that visit. */
  prefetch(name: string): void {
    void this.entries.get(name)?.family?.load();
  }

  /** Fetches the code of every route (tests draw each screen at once, as after a first visit). */
  async loadAll(): Promise<void> {
    const all = new Set([...this.entries.values()].map((entry) => entry.family));
    await Promise.all([...all].map((family) => family?.load()));
    for (const family of all) if (family?.failure) throw family.failure;
  }
}

export const AppPages = new AppPagesTable();

/** How the host draws a dialog entry and the toast. */
export const AppHostParts: HostParts = { Dialog: DialogView, Toast, ScreenFailed: AppScreenFailed };
