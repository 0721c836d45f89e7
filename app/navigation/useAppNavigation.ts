import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteName } from './routeParams';

type NavigateOptions = { pop?: boolean; merge?: boolean };
type LooseNavigation = {
  navigate(name: string, params?: object, options?: NavigateOptions): void;
  goBack(): void;
  canGoBack(): boolean;
};

/** A screen's navigation object, as a screen of a stack receives it or `useNavigation()` gives it. */
export type ScreenNavigation = { navigate: unknown; goBack(): void; canGoBack(): boolean };

/**
 * A screen's navigation with the behaviour the app is written for: `navigate` to a route a
 * stack already holds goes back to it with the new parameters instead of adding a copy, and a
 * name the current navigator lacks is taken by the mounted navigator that holds it (the
 * container has child navigation enabled).
 */
export function appNavigation(screenNavigation: ScreenNavigation) {
  const navigation = screenNavigation as LooseNavigation;
  return {
    navigate: (name: AppRouteName, params?: object) => navigation.navigate(name, params, { pop: true }),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** `appNavigation` of the screen's own navigation. */
export function useAppNavigation() {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return useMemo(() => appNavigation(navigation), [navigation]);
}
