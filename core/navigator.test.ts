import { navigator } from './navigator';
import { registry, type Controller } from './registry';

class A implements Controller {
  static created = 0;
  inits = 0;
  closed = 0;
  constructor() {
    A.created++;
  }
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
}

const routes = {
  bindingFor: (name: string) =>
    ['/a', '/b', '/c'].includes(name)
      ? { dependencies: () => name === '/a' && registry.lazyPut(A, () => new A()) }
      : undefined,
};

beforeEach(() => {
  navigator.reset();
  registry.reset();
  navigator.setRoutes(routes);
  A.created = 0;
});

const names = () => navigator.stack.map((e) => (e.kind === 'dialog' ? 'dialog' : e.name));

test('smoke: pushing the current route again does nothing', () => {
  navigator.push('/a');
  navigator.push('/a');
  expect(names()).toEqual(['/a']);
});
