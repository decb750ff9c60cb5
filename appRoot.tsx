// Loaded on the web: the root of the first file, which holds the splash and little more. The
// app itself (the navigator, its stores, mobx, the route table) is a file of its own, fetched
// once the splash's logo has painted, and takes over with the same splash as its first page.
import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { logoPicture } from './constant/logoPicture';
import { pictureUri } from './constant/pictureUri';
import { SPLASH_MS, splashShowing, splashShown } from './controller/splashClock';
import { sharedCodeReady } from './platform/sharedCode';
import { whenIdle } from './platform/whenIdle';
import { AppFrame } from './widgets/appFrame';
import { ScreenFailed } from './widgets/screenFailed';
import { SplashLogoPage } from './widgets/splashLogoPage';

type AppModule = typeof import('./myApp');

const fetchApp = (): Promise<AppModule> => sharedCodeReady().then(() => import('./myApp'));

/**
 * The logo in react-native-web's list of loaded pictures: an Image of a
 * picture on that list draws it in its first frame, otherwise a frame later,
 * so the splash page that takes over (and later the login) would blink.
 */
const logoCached = (): Promise<unknown> =>
  Image.prefetch(pictureUri(logoPicture) ?? '').catch(() => undefined);

/** Past this the app's code is fetched even if the browser never reports the logo painted. */
const LOGO_PAINT_WAIT_MS = 1000;

/**
 * Resolves once the browser reports the logo on the screen (its largest
 * contentful paint), or after a second in one that reports none. The logo's
 * load ends before its decoded frame is drawn, a frame or more later; the
 * app's code, fetched and run in between, would hold that frame up.
 */
function logoPainted(): Promise<void> {
  const uri = pictureUri(logoPicture) ?? '';
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(latest);
      observer?.disconnect();
      resolve();
    };
    const latest = setTimeout(done, LOGO_PAINT_WAIT_MS);
    let observer: PerformanceObserver | undefined;
    try {
      observer = new PerformanceObserver((list) => {
        const entries = list.getEntries() as (PerformanceEntry & { url?: string })[];
        if (entries.some((e) => e.url === uri || e.url?.endsWith(uri))) done();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      // A browser without paint entries: the wait ends on its own.
    }
  });
}

export function AppRoot() {
  const [app, setApp] = useState<AppModule | null>(null);
  const [failed, setFailed] = useState(false);
  const fetching = useRef(false);

  // The moment the splash route would have been entered: its two seconds count from here.
  useEffect(() => splashShown(), []);

  const takeOver = () => {
    if (fetching.current) return;
    fetching.current = true;
    Promise.all([fetchApp(), logoCached()]).then(
      ([module]) => {
        // The splash is on the stack before the app first draws, so the hand-over is seamless.
        module.openFirstPage();
        setApp(module);
      },
      () => {
        fetching.current = false;
        // Offline at the start: the splash keeps its two seconds, then says so.
        setTimeout(() => setFailed(true), Math.max(0, SPLASH_MS - splashShowing()));
      },
    );
  };

  // Run before the logo painted, the app's code would hold it up.
  const logoShown = () => void logoPainted().then(() => whenIdle(takeOver));

  if (app) return <app.MyApp />;
  return (
    <AppFrame>
      {failed ? (
        // The splash again, whose logo fetches anew.
        <ScreenFailed leaveLabel="Try again" onLeave={() => setFailed(false)} />
      ) : (
        <SplashLogoPage onLogoShown={logoShown} />
      )}
    </AppFrame>
  );
}
