/**
 * @jest-environment jsdom
 */
import { loadSharedChunkOnDemand, SHARED_CHUNK_META } from '../sharedChunk.web';

/**
 * An arbitrary path: the code under test learns it from the page's meta tag, so any value works as
 * long as both places agree.
 */
const SHARED = '/_expo/static/js/web/__common-0123.js';
type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as { __loadBundleAsync?: Loader };

/**
 * Call this before `loadSharedChunkOnDemand`, which acts on the tag and the loader it finds at
 * that moment.
 */
function page(withMeta: boolean) {
  document.head.innerHTML = withMeta ? `<meta name="${SHARED_CHUNK_META}" content="${SHARED}">` : '';
  const loaded: string[] = [];
  const failing = new Set<string>();
  // The path is recorded before the failure check, so `loaded` counts failed attempts too.
  // `failing` is read at each call, which lets one test break a chunk and then mend it.
  globals.__loadBundleAsync = jest.fn(async (path: string) => {
    loaded.push(path);
    if (failing.has(path)) throw new Error(`Loading module ${path} failed.`);
  });
  return { loaded, failing };
}

afterEach(() => {
  delete globals.__loadBundleAsync;
});

describe('the shared chunk on the web', () => {
  it('comes with every on-demand chunk, side by side, and never on its own before', async () => {
    const { loaded } = page(true);
    loadSharedChunkOnDemand();
    expect(loaded).toEqual([]);
    await globals.__loadBundleAsync!('/OfferDetail-1.js');
    expect(loaded).toEqual([SHARED, '/OfferDetail-1.js']);
  });

  it('fails the chunk when the shared one is lost, so that the screen can be opened again', async () => {
    const { loaded, failing } = page(true);
    loadSharedChunkOnDemand();
    failing.add(SHARED);
    await expect(globals.__loadBundleAsync!('/OfferDetail-1.js')).rejects.toThrow('failed');
    failing.clear();
    await expect(globals.__loadBundleAsync!('/OfferDetail-1.js')).resolves.toBeUndefined();
    // One failed attempt plus one new one makes two; a remembered failure would leave the count at
    // one.
    expect(loaded.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it('leaves the loader alone when the page loads the shared chunk at start', async () => {
    const { loaded } = page(false);
    const before = globals.__loadBundleAsync;
    loadSharedChunkOnDemand();
    // Compares identity, so even a wrapper that only passes calls through would fail here.
    expect(globals.__loadBundleAsync).toBe(before);
    await globals.__loadBundleAsync!('/OfferDetail-1.js');
    expect(loaded).toEqual(['/OfferDetail-1.js']);
  });
});
