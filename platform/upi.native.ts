// Loaded on the phone: the app's UpiApps module finds the UPI apps, an explicit VIEW intent pays with one.
import UpiApps, { type NativeUpiResult } from '../modules/upi-apps';
import { startActivityAsync } from './intentLauncher.native';
import type { UpiPayments, UpiResult, UpiSimulatorHostComponent } from './upi.types';
import {
  buildUpiUrl,
  canStartPayment,
  FAILED_PAYMENT,
  outcomeOfStatus,
  upiResult,
} from './upiRequest';

export type { UpiApp, UpiOutcome, UpiRequest, UpiResult } from './upi.types';
export { buildUpiUrl, canStartPayment, parseUpiResponse } from './upiRequest';

const VIEW = 'android.intent.action.VIEW';

/** The id of an app is its component, "package/activity class", as ComponentName writes it. */
function component(id: string): { packageName: string; className: string } | null {
  const slash = id.indexOf('/');
  if (slash <= 0 || slash === id.length - 1) return null;
  return { packageName: id.slice(0, slash), className: id.slice(slash + 1) };
}

/**
 * UPI apps answer in the "response" extra, which names the reference back; a
 * few put only a "Status" extra there, which names none.
 */
function resultOf(extra: unknown): UpiResult {
  if (typeof extra !== 'object' || extra === null) return FAILED_PAYMENT;
  const { response, Status } = extra as { response?: unknown; Status?: unknown };
  if (typeof response === 'string') return upiResult(response);
  if (typeof Status === 'string') return { outcome: outcomeOfStatus(Status), reference: null };
  return FAILED_PAYMENT;
}

/** The answer MainActivity kept for the module (plugins/withUpiPaymentResult.js), taken once. */
function takeKeptAnswer(): NativeUpiResult | null {
  try {
    return UpiApps?.takePendingResult() ?? null;
  } catch {
    return null;
  }
}

export const upi = {
  async listApps() {
    if (!UpiApps) return [];
    try {
      const found = await UpiApps.getUpiApps();
      return found.map((app) => ({
        name: app.name,
        icon: app.icon,
        id: `${app.packageName}/${app.activityName}`,
      }));
    } catch {
      return [];
    }
  },

  async startPayment(app, request) {
    const target = component(app.id);
    if (!target || !canStartPayment(request)) return FAILED_PAYMENT;
    // The activity keeps a copy of every answer; one left from before must not
    // pass for this payment's, and this payment's is answered here.
    takeKeptAnswer();
    try {
      // The launcher ignores a package name given without its class name, and
      // only an explicit component keeps the system's chooser from opening.
      const result = await startActivityAsync(VIEW, { data: buildUpiUrl(request), ...target });
      return resultOf(result.extra);
    } catch {
      return FAILED_PAYMENT;
    } finally {
      takeKeptAnswer();
    }
  },

  async takeLateResult() {
    const kept = takeKeptAnswer();
    if (!kept) return null;
    return resultOf({ response: kept.response ?? undefined, Status: kept.status ?? undefined });
  },
} satisfies UpiPayments;

export const UpiSimulatorHost = (() => null) satisfies UpiSimulatorHostComponent;
