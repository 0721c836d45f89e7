import { useCallback } from 'react';

import { useFocusedAction } from '@/navigation/useFocusedAction';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * One step back from this screen. When a failure has meanwhile opened a screen above it (an error
 * screen, an account screen), going back now would close that one instead: leave once it is closed.
 */
export function useStepBack(): () => void {
  const navigation = useAppNavigation();
  const whenFocused = useFocusedAction();
  return useCallback(
    () =>
      whenFocused(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [navigation, whenFocused],
  );
}
