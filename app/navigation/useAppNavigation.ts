import { CommonActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigate } from './routeParams';

/** What a screen moves with: a route of any navigator by name and parameters, and Back. */
export type AppNavigation = {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
};

/** A screen's navigation object, as a screen of a stack receives it or `useNavigation()` gives it. */
export type ScreenNavigation = {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack(): boolean;
};

/**
 * A screen's navigation with the behaviour the app is written for: `navigate` to a route a
 * stack already holds goes back to it with the new parameters instead of adding a copy, and a
 * name the current navigator lacks is taken by the mounted navigator that holds it (the
 * container has child navigation enabled).
 */
export function appNavigation(navigation: ScreenNavigation): AppNavigation {
  return {
    // The action a screen's own `navigate` sends; `AppNavigate` has checked name and parameters.
    navigate: (...[name, params]) => navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** `appNavigation` of the screen's own navigation. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => appNavigation(navigation), [navigation]);
}
