// Loaded on the web: runs the route groups' shared chunk, which the page names only as a hint.
import type { SharedCodeReady } from './sharedCode.types';

let running: Promise<void> | null = null;

/**
 * Runs the hinted chunk once, before the first route group's own file, whose
 * modules require it. Without a hint (the development server serves one
 * bundle) there is nothing to wait for. After a failed fetch the next call
 * tries again, as a route group's own fetch does.
 */
export const sharedCodeReady: SharedCodeReady = () => {
  if (running) return running;
  const hint =
    typeof document === 'undefined'
      ? null
      : document.querySelector<HTMLLinkElement>('link[data-shared-code]');
  if (!hint) return Promise.resolve();
  running = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = hint.href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      running = null;
      reject(new Error(`The shared code ${hint.href} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return running;
};
