import { act, render, screen } from '@testing-library/react-native';

import { navigator } from './core/navigator';
import { MyApp } from './myApp';
import { flush } from './testing/fakeTransport';

// A release of the phone: no development fallback, and the jest run sets no setting.
jest.mock('./constant/devFallbacks', () => ({ devFallbacks: null, phoneRelease: true }));
// The phone's provider draws once the system has measured the screen, which no test does.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('./platform/push', () => ({
  startPush: () => Promise.resolve(),
  subscribePush: () => () => undefined,
}));

test('a release without its settings says it is not configured, names the setting and opens no page', async () => {
  render(<MyApp />);
  await act(flush);
  expect(screen.getByRole('header')).toHaveTextContent('This build is not configured');
  expect(screen.getByRole('alert')).toHaveTextContent(
    "EXPO_PUBLIC_SERVICE_BASE_URL is not set: this build is not configured for the operator's service",
  );
  expect(navigator.stack).toHaveLength(0);
});
