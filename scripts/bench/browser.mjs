/**
 * Debian's chromium driven through playwright-core, and the in-page probes the
 * figures read. Times come from the page's own clock (performance.now(), event
 * time stamps, paint entries), not from round trips through the driver.
 */
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';

/** The e2e tests' phone-sized window. */
export const VIEWPORT = { width: 412, height: 915 };

export async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** With a debugging port when Lighthouse is to drive the same browser. */
export async function launch(executablePath, { debuggingPort } = {}) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(debuggingPort ? [`--remote-debugging-port=${debuggingPort}`] : []),
    ],
  });
}

/** A fresh context (no cache, no storage) whose page runs with its CPU slowed `rate` times. */
export async function throttledPage(browser, rate, contextOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  await context.addInitScript(LOGO_PROBE);
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

/**
 * The render time of the first largest-contentful-paint entry whose picture is
 * the logo: the moment the logo reached the screen, not when its element was
 * made. Installed before any script of the page runs.
 */
const LOGO_PROBE = `
  window.__logoPainted = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.url && e.url.includes('appLogo')) resolve(e.renderTime || e.startTime);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
`;

/** Milliseconds from the start of navigation until the logo painted, and the scripts loaded by then. */
export async function logoPaint(page, timeoutMs = 60_000) {
  const at = await page.evaluate(
    (ms) =>
      Promise.race([
        window.__logoPainted,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('the logo never painted')), ms),
        ),
      ]),
    timeoutMs,
  );
  const scripts = await page.evaluate(
    (paintedAt) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= paintedAt)
        .map((e) => new URL(e.name).pathname),
    at,
  );
  return { at, scripts };
}

/**
 * Arms a probe in the page: from the next `startEvent` on the document (its
 * time stamp) until `test` says the change is on the DOM, then the frame that
 * shows it has painted (a task after the frame's animation callback runs after
 * its paint). Resolves to milliseconds; read it with `readProbe`. The test
 * runs once per frame in which the DOM changed, in the frame's animation
 * callback, not at every change: a test that measures the page forces a
 * layout, which at every one of a render's changes would add its own time to
 * the figure.
 */
export async function armProbe(page, startEvent, test) {
  await page.evaluate(
    ([eventName, testSource]) => {
      const done = new Function('return ' + testSource)();
      window.__probe = new Promise((resolve) => {
        document.addEventListener(
          eventName,
          (event) => {
            const start = event.timeStamp;
            let finished = false;
            let frameAsked = false;
            const check = () => {
              frameAsked = false;
              if (finished || !done()) return;
              finished = true;
              observer.disconnect();
              setTimeout(() => resolve(performance.now() - start));
            };
            const observer = new MutationObserver(() => {
              if (frameAsked || finished) return;
              frameAsked = true;
              requestAnimationFrame(check);
            });
            observer.observe(document.body, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
            frameAsked = true;
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    [startEvent, test.toString()],
  );
}

export async function readProbe(page, timeoutMs = 60_000) {
  return page.evaluate(
    (ms) =>
      Promise.race([
        window.__probe,
        new Promise((_, reject) => setTimeout(() => reject(new Error('probe timed out')), ms)),
      ]),
    timeoutMs,
  );
}

/** Shown to the player: laid out with a size, not hidden by a screen further up the stack. */
export const IS_SHOWN = `(el) => {
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  for (let n = el; n; n = n.parentElement) {
    const s = getComputedStyle(n);
    if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
  }
  return true;
}`;
