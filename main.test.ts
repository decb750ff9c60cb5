/**
 * The entry's order: the background task, then the push set-up begun, the system splash kept,
 * then the root at once.
 */
const mockSteps: string[] = [];

jest.mock('./platform/pushBackground', () => {
  mockSteps.push('background task defined');
  return {};
});

jest.mock('./platform/push', () => ({
  startPush: jest.fn(() => {
    mockSteps.push('push set-up begun');
    // A set-up that never finishes must not hold the app back.
    return new Promise<void>(() => {});
  }),
  subscribePush: jest.fn(),
}));

jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => mockSteps.push('root registered')),
}));

jest.mock('./platform/nativeSplash', () => ({
  nativeSplash: { keep: () => mockSteps.push('system splash kept'), hide: jest.fn() },
}));

jest.mock('./myApp', () => ({ MyApp: () => null }));

test('the entry defines the background task, begins the push set-up, keeps the system splash and registers the root', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the entry runs when it is loaded */
    require('./main');
    const { MyApp } = require('./myApp');
    const { registerRootComponent } = require('expo');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(mockSteps).toEqual([
      'background task defined',
      'push set-up begun',
      'system splash kept',
      'root registered',
    ]);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });
});
