// Jest double of the on-demand loader: the module is imported as soon as the wrapper is made,
// so a test that renders later sees the screen at once, as phones do with their single bundle.
// Tests of the loader itself use the real module (jest.requireActual).
import type { ComponentType } from 'react';

export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  const real = jest.requireActual('../lazyScreen').lazyScreen(load, exportName) as ComponentType<object>;
  let loaded: ComponentType<object> | undefined;
  load().then(
    (module) => {
      loaded = module[exportName] as unknown as ComponentType<object>;
    },
    () => undefined,
  );
  function EagerScreen(props: object) {
    const Screen = loaded ?? real;
    return <Screen {...props} />;
  }
  return EagerScreen as unknown as M[K];
}
