/**
 * The app's own native module: the installed apps that answer a UPI payment
 * link. Absent (null) where the module is not built in, such as Expo Go.
 */
import { requireOptionalNativeModule } from 'expo';

export interface NativeUpiApp {
  name: string;
  /** A PNG data URI, or "" when the app's picture could not be drawn. */
  icon: string;
  packageName: string;
  activityName: string;
}

export interface UpiAppsModule {
  getUpiApps(): Promise<NativeUpiApp[]>;
}

export default requireOptionalNativeModule<UpiAppsModule>('UpiApps');
