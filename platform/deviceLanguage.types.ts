/** The language the phone, or the browser, is set to, and the page's own language mark. */
export interface DeviceLanguage {
  /** The first language of the phone's (the browser's) list as an ISO 639 code, or '' when it names none. */
  firstLanguage(): string;
  /** Names the language the app now shows to whatever reads it aloud (the web page's `lang`). */
  announce(language: string): void;
  /**
   * Calls `listener` when the list may have changed (the player back in the app after the
   * system's settings, the browser's languagechange); returns the unsubscribe.
   */
  onChange(listener: () => void): () => void;
}
