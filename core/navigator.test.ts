/*
 * Exercises the route stack together with the controller registry, using three plain routes whose
 * controllers write their init and close to a shared log. Pushing a route runs its binding, which
 * only registers a builder; the controller is built and initialised when the registry is first
 * asked for it, and closed when its route leaves the stack. The tests read the outcome from the
 * stack's names, the toast and the log. Navigator and registry are shared by the whole app, so
 * both are reset before each test.
 */
import { appDailoug, choiceDialog } from './dialogs';
import { navigator as appNavigator, type Navigator } from './navigator';
import { registry, type Controller } from './registry';
import { topScreenArgs } from '../testing/topArgs';

/** The navigator's rules hold whatever the names; these tests use names of their own. */
const navigator = appNavigator as unknown as Navigator<Record<string, unknown>>;

const log: string[] = [];

/**
 * Base of the test controllers. Each route gets an empty subclass of its own because the registry
 * is asked by class, and the log takes its names from the subclass through
 * `this.constructor.name`.
 */
class Named implements Controller {
  static seq = 0;
  readonly id = ++Named.seq;
  input = '';
  onInit() {
    log.push(`init ${this.constructor.name}`);
  }
  onClose() {
    // Clearing the text lets a test that still holds the old instance see that it was closed.
    this.input = '';
    log.push(`close ${this.constructor.name}`);
  }
}
class AController extends Named {}
class BController extends Named {}
class CController extends Named {}

const controllerOf: Record<string, new () => Named> = {
  '/a': AController,
  '/b': BController,
  '/c': CController,
};

/**
 * Stands in for the app's route table. A name missing from `controllerOf` yields undefined, which
 * the navigator answers by throwing.
 */
const routes = {
  bindingFor: (name: string) => {
    const type = controllerOf[name];
    return type ? { dependencies: () => registry.lazyPut(type, () => new type()) } : undefined;
  },
};

// The log is emptied last, since resetting the navigator closes controllers left by the previous
// test and they log it. The routes are set again because a test may install its own table and the
// navigator's reset keeps it.
beforeEach(() => {
  navigator.reset();
  registry.reset();
  navigator.setRoutes(routes);
  log.length = 0;
});

/**
 * Dialog entries all share one route name, so the title is what tells them apart here.
 */
const names = () =>
  navigator.stack.map((e) => (e.kind === 'dialog' ? `dialog:${e.dialog.title}` : e.name));

describe('navigator operations', () => {
  // Only the name is compared with the top entry, so the second push is dropped together with its
  // new arguments.
  test('pushing the current route again does nothing', () => {
    navigator.push('/a', { n: 1 });
    navigator.push('/a', { n: 2 });
    expect(names()).toEqual(['/a']);
    expect(topScreenArgs()).toEqual({ n: 1 });
  });

  // Only the top entry is popped, and that is the dialog: ['/a', dialog] becomes ['/a'], then
  // ['/a', '/b'].
  test('pop-and-push under an open dialog closes the dialog and keeps the screen below', () => {
    navigator.push('/a');
    appDailoug('Success', 'done');
    navigator.popAndPush('/b');
    expect(names()).toEqual(['/a', '/b']);
  });

  test('clear-and-push removes every route, dialogs included', () => {
    navigator.push('/a');
    navigator.push('/b');
    appDailoug('Success', 'done');
    navigator.clearAndPush('/c');
    expect(names()).toEqual(['/c']);
  });

  test('replace swaps the top route unless it already has that name', () => {
    navigator.push('/a');
    navigator.push('/b');
    navigator.replace('/c');
    expect(names()).toEqual(['/a', '/c']);
    navigator.replace('/c');
    expect(names()).toEqual(['/a', '/c']);
  });

  test('back closes a toast first, then pops, and never pops the last route', () => {
    navigator.push('/a');
    navigator.push('/b');
    navigator.showToast('copied');
    expect(navigator.back()).toBe(true);
    expect(navigator.toast).toBeNull();
    expect(names()).toEqual(['/a', '/b']);
    navigator.back();
    expect(names()).toEqual(['/a']);
    expect(navigator.back()).toBe(false);
    expect(names()).toEqual(['/a']);
  });

  test('the OK of the common dialog closes only the dialog', () => {
    navigator.push('/a');
    appDailoug('Failed', 'Some Error Occured');
    const top = navigator.top;
    if (top?.kind !== 'dialog') throw new Error('no dialog');
    top.dialog.buttons[0].onPress?.();
    expect(names()).toEqual(['/a']);
  });

  describe('while a toast shows', () => {
    const press = (label: string) => {
      const top = navigator.top;
      if (top?.kind !== 'dialog') throw new Error('no dialog');
      top.dialog.buttons.find((b) => b.label === label)?.onPress?.();
    };

    test.each<[string, () => void, string]>([
      ['the common dialog’s OK', () => appDailoug('Failed', 'Some Error Occured'), 'OK'],
      [
        'a choice dialog’s Cancel',
        () =>
          choiceDialog('Exit Alert', '', [{ label: 'Cancel', onPress: () => navigator.back() }]),
        'Cancel',
      ],
    ])('%s closes the dialog and leaves the toast', (_, open, label) => {
      // The toast is shown before the dialog opens, so closing it first would be the wrong choice:
      // `back()` skips the toast only when the top entry is a dialog.
      navigator.push('/a');
      navigator.showToast('Order placed');
      open();
      press(label);
      expect(names()).toEqual(['/a']);
      expect(navigator.toast).toBe('Order placed');
    });

    test('the system back action closes a dialog too', () => {
      navigator.push('/a');
      appDailoug('Failed', '');
      navigator.showToast('Order placed');
      navigator.systemBack();
      expect(names()).toEqual(['/a']);
    });
  });

  // The name is looked up before anything is dropped. Were it checked afterwards, clear-and-push
  // would already have emptied the stack when the error came.
  test.each<[string, () => void]>([
    ['push', () => navigator.push('/nowhere')],
    ['pop-and-push', () => navigator.popAndPush('/nowhere')],
    ['clear-and-push', () => navigator.clearAndPush('/nowhere')],
    ['replace', () => navigator.replace('/nowhere')],
  ])('%s to a name without a page is a programming error that leaves the stack alone', (_, go) => {
    navigator.push('/a');
    appDailoug('Failed', '');
    expect(go).toThrow('/nowhere');
    expect(names()).toEqual(['/a', 'dialog:Failed']);
    expect(navigator.toast).toBeNull();
  });

  // The handler is stored under the entry's key and consulted only while that screen is on top.
  // With a dialog above it, the back action closes the dialog and the handler's count stays at
  // one.
  test('the system back action goes to the top screen’s own handler first', () => {
    navigator.push('/a');
    const own = jest.fn();
    const key = navigator.stack[0].key;
    navigator.setBackHandler(key, own);
    navigator.systemBack();
    expect(own).toHaveBeenCalledTimes(1);
    appDailoug('Exit Alert', '');
    navigator.systemBack();
    expect(names()).toEqual(['/a']);
    expect(own).toHaveBeenCalledTimes(1);
  });
});

describe('controller lifecycle', () => {
  test('a controller is built on first request, initialised once and reused', () => {
    navigator.push('/a');
    expect(log).toEqual([]);
    const first = registry.find(AController);
    expect(registry.find(AController)).toBe(first);
    expect(log).toEqual(['init AController']);
  });

  test('a binding run again while its controller lives keeps the live one', () => {
    navigator.push('/a');
    const first = registry.find(AController);
    navigator.push('/b');
    // A second "/a" is accepted here because "/b" is on top; the duplicate check looks no deeper.
    navigator.push('/a');
    expect(registry.find(AController)).toBe(first);
    // Leaving the upper "/a" does not close the controller the lower one created.
    navigator.back();
    expect(registry.find(AController)).toBe(first);
  });

  test('leaving a route closes its controller before it is dropped; re-entering starts fresh', () => {
    navigator.push('/a');
    navigator.push('/b');
    const b = registry.find(BController);
    b.input = 'typed';
    navigator.back();
    expect(b.input).toBe('');
    expect(registry.isRegistered(BController)).toBe(false);
    navigator.push('/b');
    const again = registry.find(BController);
    expect(again).not.toBe(b);
    expect(log).toEqual(['init BController', 'close BController', 'init BController']);
  });

  // CController counts as registered although nobody has asked for it yet: running the binding is
  // enough.
  test('after clear-and-push no controller of the removed routes is left', () => {
    navigator.push('/a');
    registry.find(AController);
    navigator.push('/b');
    registry.find(BController);
    appDailoug('Success', '');
    navigator.clearAndPush('/c');
    expect(registry.isRegistered(AController)).toBe(false);
    expect(registry.isRegistered(BController)).toBe(false);
    expect(registry.isRegistered(CController)).toBe(true);
  });

  // The log ends without CController, because "/c" is entered but its controller is never
  // requested.
  test('pop-and-push and replace close the controller of the route they remove', () => {
    navigator.push('/a');
    registry.find(AController);
    navigator.popAndPush('/b');
    registry.find(BController);
    navigator.replace('/c');
    expect(log).toEqual([
      'init AController',
      'close AController',
      'init BController',
      'close BController',
    ]);
  });

  test('a permanent controller survives every navigation and is initialised once', () => {
    const splash = new CController();
    registry.permanent(CController, splash);
    // The second instance is ignored: `find` still returns the first, and only one init is logged.
    registry.permanent(CController, new CController());
    navigator.push('/a');
    navigator.clearAndPush('/b');
    navigator.reset();
    expect(registry.find(CController)).toBe(splash);
    expect(log).toEqual(['init CController']);
  });

  test('asking for an unregistered controller is a programming error', () => {
    expect(() => registry.find(AController)).toThrow(/AController/);
  });
});

describe('route arguments', () => {
  class ArgsController implements Controller {
    constructor(readonly args: { gameId: string }) {}
    onInit() {}
  }
  const argRoutes = {
    bindingFor: (name: string) =>
      name === '/args'
        ? {
            dependencies: (args: { gameId: string }) =>
              registry.lazyPut(ArgsController, () => new ArgsController(args)),
          }
        : routes.bindingFor(name),
  };

  // The controller is first requested when "/b" is on top with gameId '9'. It still gets '3',
  // because the binding's closure captured the arguments of its own push; reading those of the top
  // screen would give '9'.
  test('a controller built after other routes were pushed still reads its own route', () => {
    navigator.setRoutes(argRoutes);
    navigator.push('/args', { gameId: '3' });
    appDailoug('Failed', 'x');
    navigator.push('/b', { gameId: '9' });
    expect(registry.find(ArgsController).args.gameId).toBe('3');
  });
});
