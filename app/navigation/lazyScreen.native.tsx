import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenLoader } from '@/components/FullScreenLoader';

import type { Preloadable } from './lazyScreen';

/** Phones hold every screen's code already. */
export function preloadWhenIdle(..._screens: { preload: () => void }[]): void {}

/**
 * Phones ship one bundle: the module is imported as soon as the wrapper is made, as a plain
 * import would be, and the screen is drawn directly; only a draw that comes before that import
 * has settled waits behind the kit's loader.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): Preloadable<M[K]> {
  type Props = object;
  let loaded: ComponentType<Props> | undefined;
  const pending = load().then((module) => {
    loaded = module[exportName] as unknown as ComponentType<Props>;
    return { default: loaded };
  });
  // A module that fails to evaluate is the root boundary's business, as with a plain import:
  // the failure shows when the screen is drawn, not as an unhandled rejection before.
  pending.catch(() => undefined);
  const Waiting = lazy(() => pending);

  function EagerScreen(props: Props) {
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  EagerScreen.displayName = `Eager(${String(exportName)})`;
  EagerScreen.preload = () => undefined;
  return EagerScreen as unknown as Preloadable<M[K]>;
}
