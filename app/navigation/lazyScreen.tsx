import { useFocusEffect } from '@react-navigation/native';
import { Component, lazy, Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { FullScreenLoader } from '@/components/FullScreenLoader';

import { navigate } from './navigationRef';

type Loader<M> = () => Promise<M>;

/**
 * Wraps a screen (or a large component) so that its code loads the first time it is drawn.
 * Web exports put each `import()` in its own chunk; phones keep one bundle, where the import
 * resolves at once. A chunk that cannot be fetched opens NoConnection, and the next draw after
 * that (coming back to the route, or remounting it) fetches it again.
 */
export function lazyScreen<M, K extends keyof M>(load: Loader<M>, exportName: K): M[K] {
  type Props = object;
  let cached: Promise<{ default: ComponentType<Props> }> | null = null;
  const fetchModule = () => {
    if (!cached) {
      cached = load().then(
        (module) => ({ default: module[exportName] as unknown as ComponentType<Props> }),
        (error: unknown) => {
          cached = null;
          throw error;
        },
      );
    }
    return cached;
  };
  let LazyComponent = lazy(fetchModule);

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      LazyComponent = lazy(fetchModule);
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
  return LazyScreen as unknown as M[K];
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    navigate('ErrorsStack', { screen: 'NoConnection' });
  }

  render() {
    if (this.state.failed) return <RetryOnFocus onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** Loads again once the route is shown again (after NoConnection is closed). */
function RetryOnFocus({ onRetry }: { onRetry: () => void }) {
  const [seenBlur, setSeenBlur] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (seenBlur) onRetry();
      return () => setSeenBlur(true);
    }, [seenBlur, onRetry]),
  );
  return <FullScreenLoader />;
}
