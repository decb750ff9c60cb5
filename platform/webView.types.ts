/** A page of the service shown inside the app (market charts, the web game). */
import type { ReactNode } from 'react';

export interface WebPageProps {
  url: string;
  /** Names the page for assistive technology. */
  title: string;
  /** Shown instead of the page when the address may not be loaded. */
  fallback?: ReactNode;
}

export type WebPageComponent = (props: WebPageProps) => ReactNode;

/**
 * Only web addresses are loaded: a "javascript:", "file:", "data:" or
 * "intent:" address from the service would run or read something on the device.
 */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url);
