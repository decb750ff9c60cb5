/** Paying through a UPI app: the apps that take a UPI payment, and one payment with one of them. */
import type { ComponentType } from 'react';

export interface UpiApp {
  /** The app's display name. */
  name: string;
  /** An image source for the app's picture: a data URI or an address. */
  icon: string;
  /** What the facility needs to start this very app again (on Android "package/activity class"). */
  id: string;
}

/** One standard UPI payment request; every value is text, the amount exactly as the player typed it. */
export interface UpiRequest {
  payeeAddress: string;
  payeeName: string;
  /** The transaction reference (the request's tr), which the app's answer names back as txnRef. */
  reference: string;
  transactionNote: string;
  amount: string;
}

export type UpiOutcome = 'success' | 'submitted' | 'failure';

/** A UPI app's answer to one payment request. */
export interface UpiResult {
  outcome: UpiOutcome;
  /** The transaction reference the UPI app named in its answer (txnRef), when it named one. */
  reference: string | null;
}

export interface UpiPayments {
  /** Every installed app that can take a UPI payment, possibly none; never rejects. */
  listApps(): Promise<UpiApp[]>;
  /** Resolves once the player is back from the UPI app; never rejects. */
  startPayment(app: UpiApp, request: UpiRequest): Promise<UpiResult>;
  /**
   * The outcome the phone kept for a payment started before the app was last
   * ended, taken once; null when none came. Never rejects.
   */
  takeLateResult(): Promise<UpiResult | null>;
}

/** Drawn by the page that starts payments; only a build without real UPI apps shows anything. */
export type UpiSimulatorHostComponent = ComponentType;
