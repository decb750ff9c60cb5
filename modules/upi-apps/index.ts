/**
 * The app's own native module: the installed apps that answer a UPI payment
 * link, and a UPI app's answer kept for the app after Android ended it.
 * Absent (null) where the module is not built in, such as Expo Go.
 */
import { requireOptionalNativeModule } from 'expo';

export interface NativeUpiApp {
  name: string;
  /** A PNG data URI, or "" when the app's picture could not be drawn. */
  icon: string;
  packageName: string;
  activityName: string;
}

/** What the UPI app gave back: the activity's result code and its two answer extras. */
export interface NativeUpiResult {
  resultCode: number;
  /** The "response" extra ("txnId=…&Status=SUCCESS&txnRef=…"), or null. */
  response: string | null;
  /** The "Status" extra a few apps send instead, or null. */
  status: string | null;
}

export interface UpiAppsModule {
  getUpiApps(): Promise<NativeUpiApp[]>;
  /**
   * The last answer a UPI app gave the activity, taken once; null when there
   * is none. After a payment whose promise answered it is a copy to drop.
   */
  takePendingResult(): NativeUpiResult | null;
}

export default requireOptionalNativeModule<UpiAppsModule>('UpiApps');
