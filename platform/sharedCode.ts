// Loaded on the web: runs the route groups' shared chunk, which the page only names (a meta tag).
import type { SharedCodeReady } from './sharedCode.types';

let running: Promise<void> | null = null;

/**
 * Runs the named chunk once, before the first route group's own file, whose
 * modules require it. Without a name (the development server serves one
 * bundle) there is nothing to wait for. After a failed fetch the next call
 * tries again, as a route group's own fetch does.
 */
export const sharedCodeReady: SharedCodeReady = () => {
  if (running) return running;
  const src =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLMetaElement>('meta[name="shared-code"]')?.content;
  if (!src) return Promise.resolve();
  running = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      running = null;
      reject(new Error(`The shared code ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return running;
};
