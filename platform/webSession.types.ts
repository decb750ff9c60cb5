/**
 * What the pages shown in web views keep on the device between visits:
 * cookies, cache and storage. A web-game session must not pass to the next
 * player of a shared phone.
 */
export interface WebSession {
  /**
   * At logout: empties what the web view keeps, waiting a short while at most;
   * when that did not succeed, marks it stale for the next web view. Never throws.
   */
  end(): Promise<void>;
  /** Whether a web view opening now must start clean, because a session ended since. */
  isStale(): Promise<boolean>;
  /** A web view has loaded a page clean: nothing of the ended session is left. */
  cleaned(): Promise<void>;
}
