import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

function topRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  return state?.routes[state.index]?.name;
}

/**
 * Runs `refill` each time the screen gains focus, the first time included, except when it comes
 * back from an error screen: a failure answered there keeps what was typed before it.
 */
export function useRefillOnFocus(refill: () => void, enabled = true): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef(refill);
  useEffect(() => {
    latest.current = refill;
  });
  const coveredByError = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        coveredByError.current = topRouteName(navigation) === 'ErrorsStack';
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      const keep = coveredByError.current;
      coveredByError.current = false;
      if (enabled && !keep) latest.current();
    }, [enabled]),
  );
}
