/** The application: the route stack inside a phone-sized column on wide screens (AppFrame). */
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppHostParts, AppPages } from './app_pages';
import { AppColor } from './constant/appColor';
import { loadedSettings } from './constant/settings';
import { navigator } from './core/navigator';
import { startLanguage } from './controller/languagePreference';
import { t } from './locale/language';
import { NavigatorHost } from './core/navigatorHost';
import { startPush, subscribePush } from './platform/push';
import { addScriptFonts } from './platform/scriptFonts';
import { nativeSplash } from './platform/nativeSplash';
import { AppFrame } from './widgets/appFrame';
import { AppStatusBar } from './widgets/statusBar';

/** A build whose settings are missing, broken or development ones names the setting instead of starting. */
function SettingsProblem({ message }: { message: string }) {
  // No splash page comes to hide the system's splash.
  useEffect(() => nativeSplash.hide(), []);
  return (
    <View style={styles.problem}>
      <Text style={styles.problemTitle} accessibilityRole="header">
        {t('settings.notConfigured')}
      </Text>
      <Text style={styles.problemText} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

/**
 * Listens only once the push set-up that the entry began has finished, so a
 * message is never shown on a channel that does not exist yet; pages open
 * without waiting for it.
 */
function usePushMessages(): void {
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    startPush().then(
      () => {
        if (live) unsubscribe = subscribePush();
      },
      () => {
        // Push stays off; the app works the same.
      },
    );
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);
}

/**
 * Installs the route table and opens the splash. The web's first file calls
 * it before the app first draws, so that its first frame shows the splash.
 */
export function openFirstPage(): void {
  if (!loadedSettings.ok) return;
  // Begun at once, so a translation's catalogue is fetched while the splash shows.
  void startLanguage();
  addScriptFonts();
  navigator.setRoutes(AppPages);
  if (navigator.stack.length === 0) navigator.push('/splash');
}

/**
 * The web page asks for no safe-area insets (its viewport is not viewport-fit=cover), so they
 * are nought from the start and the provider can draw the first frame instead of the one after
 * its measurement: the splash the first file drew is replaced without a blank frame between.
 * The phone's provider measures first, as it always has.
 */
function firstMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

export function MyApp() {
  usePushMessages();
  useEffect(openFirstPage, []);
  const [metrics] = useState(firstMetrics);

  const body = loadedSettings.ok ? (
    <NavigatorHost table={AppPages} parts={AppHostParts} />
  ) : (
    <SettingsProblem message={loadedSettings.error.message} />
  );

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStatusBar />
      <AppFrame>{body}</AppFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColor.white },
  problemTitle: { fontSize: 20, fontWeight: '700', color: AppColor.error, marginBottom: 12 },
  problemText: { fontSize: 16, color: AppColor.black },
});
