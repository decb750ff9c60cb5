/*
 * Pushes routes on the shared navigator while the fetch behind a page family stays a promise that
 * each test settles by hand. A push runs the lazy binding, which registers the controller's
 * factory at once or leaves it waiting for the code. The registry then shows what was registered,
 * for which arguments, and whether anything was built. The navigator and registry outlive a test,
 * so both are reset before each one.
 */
import { makeAutoObservable } from 'mobx';

import { navigator as appNavigator, type Binding, type Navigator } from './navigator';
import { lazyBinding, PageFamily, type FamilyModule } from './pageFamily';
import { registry, type Controller } from './registry';

/** The navigator's rules hold whatever the names; these tests use names of their own. */
const navigator = appNavigator as unknown as Navigator<Record<string, unknown>>;

/**
 * The static count tells a registered factory from a controller that was really built.
 */
class GameController implements Controller {
  static built = 0;
  gameId = '';
  constructor(readonly args: { gameId: number }) {
    GameController.built++;
    makeAutoObservable(this, { args: false });
  }
  /**
   * `registry.find` calls this right after the factory, so a filled `gameId` shows that the
   * arguments arrived and that initialisation ran.
   */
  onInit() {
    this.gameId = String(this.args.gameId);
  }
}

interface TestPage {
  binding: Binding;
}

const gameBinding: Binding<{ gameId: number }> = {
  dependencies: (args) => registry.lazyPut(GameController, () => new GameController(args)),
};

/** A family whose code arrives when the test says so. */
function deferredFamily(pages: Record<string, TestPage> = { '/game': { binding: gameBinding } }) {
  // One entry per fetch begun, so the length counts fetches and the last entry is the newest.
  const fetches: { resolve: (m: FamilyModule<TestPage>) => void; reject: (e: Error) => void }[] =
    [];
  // The listed routes stay fixed while `pages` can vary, which lets a test deliver code that does
  // not match them.
  const family = new PageFamily<TestPage>(
    'games',
    ['/game'],
    () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
  );
  // The family's own handler is queued on the promise first, so one awaited microtask is enough
  // for it to have run. A load must already have begun.
  const arrive = async () => {
    fetches[fetches.length - 1].resolve({ pages });
    await Promise.resolve();
  };
  const fail = async () => {
    fetches[fetches.length - 1].reject(new Error('offline'));
    await Promise.resolve();
  };
  return { family, fetches, arrive, fail };
}

function useTable(family: PageFamily<TestPage>) {
  const bindings: Record<string, Binding> = {
    '/login': { dependencies: () => {} },
    '/game': lazyBinding(family, '/game'),
  };
  navigator.setRoutes({ bindingFor: (name) => bindings[name] });
}

// The build count is static and would otherwise carry over from the test before.
beforeEach(() => {
  navigator.reset();
  registry.reset();
  GameController.built = 0;
});

test('a route pushed before its code is in gets its binding, with its arguments, once the code arrives', async () => {
  const { family, fetches, arrive } = deferredFamily();
  useTable(family);

  navigator.push('/game', { gameId: 7 });
  expect(fetches).toHaveLength(1);
  expect(registry.isRegistered(GameController)).toBe(false);

  await arrive();
  expect(family.pages).not.toBeNull();
  expect(registry.isRegistered(GameController)).toBe(true);
  // Built only when the screen asks for it, as for a route whose code was there from the start.
  expect(GameController.built).toBe(0);
  expect(registry.find(GameController).gameId).toBe('7');
});

test('the controller belongs to the route: it goes when the route leaves the stack', async () => {
  const { family, arrive } = deferredFamily();
  useTable(family);
  navigator.push('/login');
  navigator.push('/game', { gameId: 7 });
  await arrive();
  registry.find(GameController);

  // The push is long over when the code arrives, so this works only because `registerLater`
  // remembered the route as owner. A slot without an owner is skipped when routes are removed.
  navigator.back();
  expect(registry.isRegistered(GameController)).toBe(false);
});

test('a route that left the stack before its code arrived registers nothing', async () => {
  const { family, arrive } = deferredFamily();
  useTable(family);
  navigator.push('/login');
  navigator.push('/game', { gameId: 7 });
  // Leaving takes the route off the registry's waiting set; the callback the family still holds
  // then does nothing.
  navigator.back();

  await arrive();
  expect(registry.isRegistered(GameController)).toBe(false);

  // Entered again, it gets a controller for the new arguments.
  navigator.push('/game', { gameId: 9 });
  // Had the first registration survived, `lazyPut` would have ignored the new factory and this
  // would read '7'.
  expect(registry.find(GameController).gameId).toBe('9');
});

test('once the code is in, pushing runs the binding at once and fetches nothing more', async () => {
  const { family, fetches, arrive } = deferredFamily();
  useTable(family);
  void family.load();
  await arrive();

  navigator.push('/game', { gameId: 3 });
  expect(registry.find(GameController).gameId).toBe('3');
  expect(fetches).toHaveLength(1);
});

test('a failed fetch is kept as the failure; entering the route again fetches anew', async () => {
  const { family, fetches, fail, arrive } = deferredFamily();
  useTable(family);
  navigator.push('/login');
  navigator.push('/game', { gameId: 7 });

  await fail();
  expect(family.pages).toBeNull();
  expect(family.failure).toEqual(new Error('offline'));
  expect(registry.isRegistered(GameController)).toBe(false);

  navigator.back();
  navigator.push('/game', { gameId: 8 });
  // The failure cleared the pending promise, so this push starts a second fetch, and beginning it
  // clears the old failure.
  expect(fetches).toHaveLength(2);
  expect(family.failure).toBeNull();
  await arrive();
  // The callback waiting with 7 was dropped by the failure; only the one with 8 runs.
  expect(registry.find(GameController).gameId).toBe('8');
});

test('code whose pages differ from the routes listed for it counts as a failure', async () => {
  const { family, arrive } = deferredFamily({
    '/game': { binding: gameBinding },
    '/other': { binding: gameBinding },
  });
  useTable(family);
  navigator.push('/game');

  await arrive();
  expect(family.pages).toBeNull();
  // '/game' is present, so only the extra route is at fault. The mismatch ends in `failure`
  // instead of being thrown.
  expect(String(family.failure)).toContain('not listed: /other');
});
