/** The system's own splash, drawn by the phone before the app's first page. */
export interface NativeSplash {
  /** Keeps the system splash up past the first frame; called before the app first draws. */
  keep(): void;
  /** The app's own splash page has drawn its logo: the system splash may go. Later calls do nothing. */
  hide(): void;
}
