// Loaded on the phone: the system web view, with no bridge between the page and the app.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlLauncher } from './urlLauncher';
import { isWebAddress, webNavigation, type WebPageComponent } from './webView.types';
import { webSession } from './webSession';

/**
 * Every navigation reaches the one rule below: with a narrower list the
 * library would hand any other scheme to the system itself.
 */
const ALL_ORIGINS = ['*'];

/**
 * What the page's origin stored for an earlier player. Android runs it as the
 * page starts (RNCWebViewClient.onPageStarted), ahead of the page's own
 * scripts as far as the web view allows.
 */
const FORGET_STORAGE = `try {
  localStorage.clear();
  sessionStorage.clear();
  if (indexedDB.databases) {
    indexedDB.databases().then(function (all) {
      all.forEach(function (db) { indexedDB.deleteDatabase(db.name); });
    });
  }
} catch (e) {}
true;`;

/** Whether this view must start clean of a session that ended; unknown until the store answers. */
function useCleanStart(): [boolean | null, () => void] {
  const [clean, setClean] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    webSession.isStale().then(
      (stale) => live && setClean(stale),
      () => live && setClean(false),
    );
    return () => {
      live = false;
    };
  }, []);
  const started = () => {
    setClean(false);
    void webSession.cleaned();
  };
  return [clean, started];
}

export const WebPage = function WebPage({ url, title, fallback = null, failed = fallback }) {
  const [opened, setOpened] = useState(true);
  const [clean, startedClean] = useCleanStart();
  if (!isWebAddress(url)) return fallback;
  if (!opened) return failed;
  if (clean === null) return <View style={styles.page} />;

  const navigate = (request: WebViewNavigation) => {
    const where = webNavigation(request.url);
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
      // A target=_blank link or window.open would get a bare window that skips the rule above;
      // without windows it becomes a navigation of this view, through the rule.
      setSupportMultipleWindows={false}
      // The page itself could not load (a release build refuses plain http), or answered an error.
      onError={fail}
      onHttpError={fail}
      // What the view drew is gone with its process; it would stay blank.
      onRenderProcessGone={fail}
      // After a logout: the view drops every cookie, its cache, history and form data as it is made
      // (RNCWebViewManagerImpl.setIncognito), and the page's origin forgets what it stored.
      incognito={clean}
      injectedJavaScriptBeforeContentLoaded={clean ? FORGET_STORAGE : undefined}
      onLoadEnd={clean ? startedClean : undefined}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      accessibilityLabel={title}
    />
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
