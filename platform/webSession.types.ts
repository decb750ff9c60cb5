/**
 * What the pages shown in web views keep on the device between visits:
 * cookies, cache and storage. A web-game session must not pass to the next
 * player of a shared phone.
 */
export interface WebSession {
  /** At logout: drops the cookies and marks what the web view keeps as stale. Never throws. */
  end(): Promise<void>;
  /** Whether a web view opening now must start clean, because a session ended since. */
  isStale(): Promise<boolean>;
  /** A web view has started clean: nothing of the ended session is left. */
  cleaned(): Promise<void>;
}
