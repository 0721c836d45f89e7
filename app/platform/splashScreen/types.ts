/** The launch splash screen. Both calls never reject (the web has no splash screen: no-ops). */
export interface SplashScreenModule {
  /** Keeps the splash screen up until `hide`; call before the first render. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
