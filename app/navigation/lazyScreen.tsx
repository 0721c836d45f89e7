import { useNavigation } from '@react-navigation/native';
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { FullScreenLoader } from '@/components/FullScreenLoader';

import { navigate } from './navigationRef';

type Loader<M> = () => Promise<M>;

/** A wrapped screen, whose code can be fetched before it is first drawn. */
export type Preloadable<C> = C & { preload: () => void };

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Fetches the code of `screens` once the browser has nothing else to do, so that their first open
 * does not wait for the network. Call it only once the first screen is drawn.
 */
export function preloadWhenIdle(...screens: { preload: () => void }[]): void {
  const run = () => screens.forEach((screen) => screen.preload());
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** A chunk that could not be fetched, told apart from a screen that fails while drawing. */
class ChunkLoadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'chunk not loaded');
    this.name = 'ChunkLoadError';
    this.cause = cause;
  }
}

/**
 * Wraps a screen (or a large component) so that its code loads the first time it is drawn.
 * Web exports put each `import()` in its own chunk (phones use lazyScreen.native.tsx). A chunk
 * that cannot be fetched opens NoConnection, and the next time the route is shown (or drawn anew)
 * it is fetched again.
 */
export function lazyScreen<M, K extends keyof M>(load: Loader<M>, exportName: K): Preloadable<M[K]> {
  type Props = object;
  type Loaded = { default: ComponentType<Props> };
  let cached: Promise<Loaded> | null = null;
  let loaded: Loaded | null = null;
  // React.lazy keeps a failed import for good: after a failure the next draw gets a new one.
  let failed = false;
  const fetchModule = (): Promise<Loaded> => {
    // Once fetched (ahead of time, say), a thenable that answers at once: React.lazy then draws the
    // screen in the same pass, with no loader in between.
    if (loaded) {
      const done = loaded;
      const then = (onLoaded?: (value: Loaded) => unknown) => (onLoaded ? onLoaded(done) : done);
      return { then } as Promise<Loaded>;
    }
    if (!cached) {
      cached = load().then(
        (module) => {
          loaded = { default: module[exportName] as unknown as ComponentType<Props> };
          return loaded;
        },
        (error: unknown) => {
          cached = null;
          failed = true;
          throw new ChunkLoadError(error);
        },
      );
    }
    return cached;
  };
  let LazyComponent = lazy(fetchModule);
  const renewIfFailed = () => {
    if (!failed) return;
    failed = false;
    LazyComponent = lazy(fetchModule);
  };

  function LazyScreen(props: Props) {
    // A copy drawn anew after a failure (the route opened again from elsewhere) loads again too.
    const [attempt, setAttempt] = useState(() => {
      renewIfFailed();
      return 0;
    });
    const retry = useCallback(() => {
      renewIfFailed();
      setAttempt((n) => n + 1);
    }, []);
    const Current = LazyComponent;
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<FullScreenLoader />}>
          <Current {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  // A failed fetch ahead of time is forgotten: the first draw fetches again and tells the user.
  LazyScreen.preload = () => {
    if (!loaded) fetchModule().catch(() => undefined);
  };
  return LazyScreen as unknown as Preloadable<M[K]>;
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ChunkLoadError)) return;
    navigate('ErrorsStack', { screen: 'NoConnection' });
  }

  render() {
    const { error } = this.state;
    // A screen that fails while drawing is the root boundary's business, not a lost connection.
    if (error && !(error instanceof ChunkLoadError)) throw error;
    if (error) return <RetryOnFocus onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** Loads again once the route is shown again (after NoConnection is closed). */
function RetryOnFocus({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  // The next focus event, not a focus effect: the failure and the move to NoConnection come in
  // one commit, before a focus effect could tell that the route has lost its focus.
  useEffect(() => navigation.addListener('focus', onRetry), [navigation, onRetry]);
  return <FullScreenLoader />;
}
