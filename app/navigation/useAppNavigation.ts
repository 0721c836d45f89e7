import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigate } from './routeParams';

/** What a screen moves with: a route of any navigator by name and parameters, and Back. */
export type AppNavigation = {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
};

/**
 * A screen's navigation with the behaviour the app is written for: `navigate` to a route a
 * stack already holds goes back to it with the new parameters instead of adding a copy, and a
 * name the current navigator lacks is taken by the mounted navigator that holds it (the
 * container has child navigation enabled).
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      // The action a screen's own `navigate` sends; `AppNavigate` has checked name and parameters.
      navigate: (...[name, params]) =>
        navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
