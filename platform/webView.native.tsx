// Loaded on the phone: the system web view, with no bridge between the page and the app.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlLauncher } from './urlLauncher';
import { isWebAddress, webNavigation, type WebPageComponent } from './webView.types';

/**
 * Every navigation reaches the one rule below: with a narrower list the
 * library would hand any other scheme to the system itself.
 */
const ALL_ORIGINS = ['*'];

export const WebPage = function WebPage({ url, title, fallback = null, failed = fallback }) {
  const [opened, setOpened] = useState(true);
  if (!isWebAddress(url)) return fallback;
  if (!opened) return failed;

  const navigate = (request: WebViewNavigation) => {
    const where = webNavigation(url, request.url);
    if (where === 'hand-off') void urlLauncher.open(request.url);
    return where === 'stay';
  };
  const fail = () => setOpened(false);

  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={navigate}
      // A target=_blank link or window.open would get a bare window that skips the rule above.
      setSupportMultipleWindows={false}
      // The page itself could not load (a release build refuses plain http), or answered an error.
      onError={fail}
      onHttpError={fail}
      // What the view drew is gone with its process; it would stay blank.
      onRenderProcessGone={fail}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      accessibilityLabel={title}
    />
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
