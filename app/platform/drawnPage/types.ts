/**
 * A web page can come with the first visit's screen already drawn into it (the country choice, at
 * the root path, in the browser's language): the app then takes that drawing over in place.
 */
export interface DrawnPageModule {
  /** The locale the page's drawing is in, while the app is to take it over; null on any other start. */
  drawnLocale(): string | null;
  /**
   * True while the first render is to equal the drawing: the app is taking a drawing over, or is
   * being drawn at build time. That render shows the country choice at once, waiting for nothing.
   */
  drawsFirstVisit(): boolean;
  /** Runs `start` (which mounts the app): over the drawing when there is one, in a task of its own. */
  startApp(start: () => void): void;
  /** The country tapped on the drawing before the app had taken it over, once; null when none. */
  takeHeldTap(): string | null;
}
