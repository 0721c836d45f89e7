/** The page a browser shows the app in; phones have none, and every call there does nothing. */

/** What `@/platform/webPage` exports. */
export interface WebPageModule {
  /** Sets the page's language (its `lang` attribute), e.g. "fr-FR". */
  setLanguage(localeId: string): void;
  /** The browser's preferred languages, best first (e.g. ["fr-FR", "fr", "en"]); [] where unknown. */
  preferredLanguages(): readonly string[];
  /**
   * Sets the page up, once: the page itself never scrolls (only the app's own scroll views do), and
   * a button that gets the focus back when a dialog closes stays a tab stop.
   */
  preparePage(): void;
  /**
   * Calls `handler` on each press of Escape until the returned function is called; while a dialog
   * is open the dialog takes Escape instead. The newest handler is asked first; one that returns
   * true has taken the press, and the older ones are not asked.
   */
  onEscape(handler: () => boolean | void): () => void;
  /** Moves focus to `target` (a drawn control) when focus went nowhere: its holder left the page. */
  refocusIfLost(target: unknown): void;
}
