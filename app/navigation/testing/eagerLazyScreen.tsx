// Jest double of the on-demand loader: the phones' one, which imports the module as soon as the
// wrapper is made, so a test that renders later sees the screen at once. Tests of the web loader
// itself use the real module (jest.requireActual('@/navigation/lazyScreen.tsx')).
import type * as Loader from '../lazyScreen';

export const { lazyScreen, preloadWhenIdle } = jest.requireActual<typeof Loader>('../lazyScreen.native.tsx');
