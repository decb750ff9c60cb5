/** Renders the real route host, as the app does, for screen tests. */
import { render } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- loads React Native's parts, TextInput among them, and draws nothing.
import * as ReactNative from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppHostParts, AppPages } from '../app_pages';
import { NavigatorHost } from '../core/navigatorHost';
import { appTreeRendered } from './textColours';

/**
 * React Native loads each of these on first use, and a first render pulls in
 * about 160 modules (the renderer among them), compiled first when jest's
 * transform cache is cold. Inside a test that cost counts against the test's
 * time limit, and on a busy machine it once exceeded it; loading them with this
 * file leaves each test only its own work.
 */
const DRAWN_BY_THE_APP = [
  'View',
  'Text',
  'Pressable',
  'ScrollView',
  'FlatList',
  'TextInput',
  'ActivityIndicator',
  'RefreshControl',
  'Animated',
  'Keyboard',
  'BackHandler',
  'Share',
  'Linking',
  'useWindowDimensions',
] as const satisfies readonly (keyof typeof ReactNative)[];
for (const name of DRAWN_BY_THE_APP) void ReactNative[name];
void ReactNative.Animated.View;
// The renderer itself comes in on the first call into it; null asks for nothing.
ReactNative.findNodeHandle(null);

/** A phone in portrait without system bars, unless a test gives its own. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderApp(metrics: Metrics = PHONE_METRICS) {
  appTreeRendered();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigatorHost table={AppPages} parts={AppHostParts} />
    </SafeAreaProvider>,
  );
}
