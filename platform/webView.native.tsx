// Loaded on the phone: the system web view, with no bridge between the page and the app.
import { useEffect, useRef, useState } from 'react';
import { findNodeHandle, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import WebData from '../modules/web-data';

import { askPageHandOff } from '../utils/pageHandOff';
import { isWebAddress, webNavigation, type WebPageComponent } from './webView.types';
import { webSession } from './webSession';

/**
 * Every navigation reaches the one rule below: with a narrower list the
 * library would hand any other scheme to the system itself.
 */
const ALL_ORIGINS = ['*'];

/**
 * What the page's origin stored for an earlier player, for when the logout
 * could not have the web view empty its storage. Android runs it as the page
 * starts (RNCWebViewClient.onPageStarted), which races the page's own scripts:
 * the logout's WebStorage.deleteAllData is the sure way, this the fallback.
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

/**
 * Whether this view must start clean of a session that ended; unknown until the
 * store answers. The stale mark goes only once a page has loaded clean: Android
 * reports a failed load as a finished one first (RNCWebViewClient.onReceivedError
 * sends the finish event, then the error), so a finish counts when the next page
 * starts or the view closes without an error after it.
 */
function useCleanStart() {
  const [clean, setClean] = useState<boolean | null>(null);
  const loaded = useRef(false);
  const failed = useRef(false);
  const confirm = () => {
    if (!loaded.current) return;
    loaded.current = false;
    void webSession.cleaned();
  };
  useEffect(() => {
    let live = true;
    webSession.isStale().then(
      (stale) => live && setClean(stale),
      () => live && setClean(false),
    );
    return () => {
      live = false;
      confirm();
    };
  }, []);
  return {
    clean,
    /** The first page finished: the game's own navigations after it keep what it stores. */
    loaded: () => {
      if (failed.current) return;
      loaded.current = true;
      setClean(false);
    },
    started: confirm,
    failed: () => {
      failed.current = true;
      loaded.current = false;
    },
  };
}

/**
 * A page's downloads are refused: the library would hand each one to the
 * DownloadManager, to the phone's Downloads folder, without asking
 * (RNCWebViewManagerImpl.createViewInstance); the app's module puts a
 * listener that drops them in its place as soon as the view is made.
 */
function refuseDownloads(view: WebView | null): void {
  const tag = view ? findNodeHandle(view) : null;
  if (tag !== null && WebData) void WebData.refuseDownloads(tag).catch(() => undefined);
}

export const WebPage = function WebPage({ url, title, fallback = null, failed = fallback }) {
  const [opened, setOpened] = useState(true);
  const start = useCleanStart();
  const clean = start.clean;
  if (!isWebAddress(url)) return fallback;
  if (!opened) return failed;
  if (clean === null) return <View style={styles.page} />;

  const navigate = (request: WebViewNavigation) => {
    const where = webNavigation(request.url);
    // Any page may start one, so the player is asked first; the rule answers at once all the same.
    if (where === 'hand-off') askPageHandOff(request.url);
    return where === 'stay';
  };
  const fail = () => {
    start.failed();
    setOpened(false);
  };

  return (
    <WebView
      ref={refuseDownloads}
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
      onLoad={clean ? start.loaded : undefined}
      onLoadStart={start.started}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      accessibilityLabel={title}
    />
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
