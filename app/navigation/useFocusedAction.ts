import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs an action now while this screen has focus, else once focus comes back. A failure that
 * opened a screen above this one (an error screen) is answered after the candidate closes it,
 * not underneath it.
 */
export function useFocusedAction(): (action: () => void) => void {
  const { isFocused } = useNavigation();
  const pending = useRef<(() => void) | null>(null);
  useFocusEffect(
    useCallback(() => {
      const action = pending.current;
      pending.current = null;
      action?.();
    }, []),
  );
  return useCallback(
    (action: () => void) => {
      if (isFocused()) action();
      else pending.current = action;
    },
    [isFocused],
  );
}
