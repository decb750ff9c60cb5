// Loaded on the web: a browser cannot start a UPI app, so two demo apps lead to a payment simulator.
import type { UpiApp, UpiPayments } from './upi.types';
import { canStartPayment, FAILED_PAYMENT } from './upiRequest';
import { upiSimulator } from './upiSimulator';

export type { UpiApp, UpiOutcome, UpiRequest, UpiResult } from './upi.types';
export { buildUpiUrl, canStartPayment, parseUpiResponse } from './upiRequest';
export { UpiSimulatorHost } from './upiSimulator';

function badge(letter: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="10" fill="${colour}"/>` +
    `<text x="24" y="32" font-family="sans-serif" font-size="22" font-weight="bold" ` +
    `text-anchor="middle" fill="#FFFFFF">${letter}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const DEMO_APPS: readonly UpiApp[] = [
  { name: 'Demo UPI', icon: badge('D', '#673AB7'), id: 'simulator/demo' },
  { name: 'Test UPI', icon: badge('T', '#00897B'), id: 'simulator/test' },
];

export const upi = {
  async listApps() {
    return [...DEMO_APPS];
  },

  async startPayment(app, request) {
    if (!canStartPayment(request)) return FAILED_PAYMENT;
    return upiSimulator.open(app, request);
  },

  // Reloading the page while the simulator is open stands in for Android ending
  // the app; the simulator's answer goes with the page, so none is ever late.
  async takeLateResult() {
    return null;
  },
} satisfies UpiPayments;
