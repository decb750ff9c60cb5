/** The application: the route stack inside a phone-sized column on wide screens. */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHostParts, AppPages } from './app_pages';
import { AppColor } from './constant/appColor';
import { loadedSettings } from './constant/settings';
import { navigator } from './core/navigator';
import { NavigatorHost } from './core/navigatorHost';
import { startPush, subscribePush } from './platform/push';

function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.problem}>
      <Text style={styles.problemTitle}>This build cannot start</Text>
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

export function MyApp() {
  usePushMessages();
  useEffect(() => {
    if (!loadedSettings.ok) return;
    navigator.setRoutes(AppPages);
    if (navigator.stack.length === 0) navigator.push('/splash');
  }, []);

  const body = loadedSettings.ok ? (
    <NavigatorHost table={AppPages} parts={AppHostParts} />
  ) : (
    <SettingsProblem message={loadedSettings.error.message} />
  );

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {Platform.OS === 'web' ? (
        <View style={styles.desk}>
          <View style={styles.phone}>{body}</View>
        </View>
      ) : (
        body
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, backgroundColor: '#EDE7F6', alignItems: 'center' },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: 420,
    backgroundColor: AppColor.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColor.white },
  problemTitle: { fontSize: 20, fontWeight: '700', color: AppColor.error, marginBottom: 12 },
  problemText: { fontSize: 16, color: AppColor.black },
});
