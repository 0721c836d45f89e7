// The web export gathers the modules that two on-demand chunks share into one chunk that the page
// would load at start. scripts/exportWeb.mjs takes that chunk off the page and names it in
// <meta name="velantria-shared-chunk">; here it is loaded beside the first chunk that needs it,
// in parallel, never before the first screen. With no such meta (a plain `expo export`) the page
// loads it at start and nothing changes.
export const SHARED_CHUNK_META = 'velantria-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key];
  if (!shared || !loadBundle) return;
  // The runtime keeps one load per path, and forgets a failed one so that it can be retried.
  globals[key] = (path) =>
    path === shared
      ? loadBundle(path)
      : Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
}
