import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * One step back from this screen. When a failure has meanwhile opened a screen above it (an error
 * screen, an account screen), going back now would close that one instead: leave once it is closed.
 */
export function useStepBack(): () => void {
  const navigation = useAppNavigation();
  const { isFocused } = useNavigation();
  const [leaveOnReturn, setLeaveOnReturn] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (leaveOnReturn && navigation.canGoBack()) navigation.goBack();
    }, [leaveOnReturn, navigation]),
  );
  return useCallback(() => {
    if (!isFocused()) setLeaveOnReturn(true);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [isFocused, navigation]);
}
