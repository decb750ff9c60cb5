/** Renders the real route host, as the app does, for screen tests. */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHostParts, AppPages } from '../app_pages';
import { NavigatorHost } from '../core/navigatorHost';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigatorHost table={AppPages} parts={AppHostParts} />
    </SafeAreaProvider>,
  );
}
