// Loaded on the phone: the system web view, with no bridge between the page and the app.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebPageComponent } from './webView.types';

/** Any other scheme the page navigates to is handed to the system, not loaded here. */
const WEB_ORIGINS = ['http://*', 'https://*'];

export const WebPage = function WebPage({ url, title, fallback = null }) {
  if (!isWebAddress(url)) return fallback;
  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      accessibilityLabel={title}
    />
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
