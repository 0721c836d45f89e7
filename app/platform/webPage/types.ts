/** The page a browser shows the app in; phones have none, and every call there does nothing. */

/** What `@/platform/webPage` exports. */
export interface WebPageModule {
  /** Sets the page's language (its `lang` attribute), e.g. "fr-FR". */
  setLanguage(localeId: string): void;
  /** The browser's preferred languages, best first (e.g. ["fr-FR", "fr", "en"]); [] where unknown. */
  preferredLanguages(): readonly string[];
  /** Keeps the page itself from ever scrolling: only the app's own scroll views do. */
  holdStill(): void;
  /** Calls `handler` on each press of Escape until the returned function is called. */
  onEscape(handler: () => void): () => void;
}
