// Loaded on the web: an iframe, sandboxed so the page cannot reach the app's own window.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type WebPageComponent } from './webView.types';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

export const WebPage = function WebPage({ url, title, fallback = null }) {
  if (!isWebAddress(url)) return fallback;
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: url,
        title,
        style: FRAME_STYLE,
        sandbox: 'allow-scripts allow-same-origin allow-popups',
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
