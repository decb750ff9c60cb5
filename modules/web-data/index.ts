/**
 * The app's own native module that empties what the system web view keeps
 * (cookies and every origin's web storage). Absent (null) where the module is
 * not built in, such as Expo Go.
 */
import { requireOptionalNativeModule } from 'expo';

export interface WebDataModule {
  /** Resolves once the cookies are removed and flushed, the storage dropped; rejects when not. */
  clearWebData(): Promise<boolean>;
  /**
   * Drops every download the web view of this tag is asked for; resolves false
   * when the tag names no web view.
   */
  refuseDownloads(viewTag: number): Promise<boolean>;
}

export default requireOptionalNativeModule<WebDataModule>('WebData');
