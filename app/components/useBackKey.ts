import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { onEscape } from '@/platform/webPage';

/**
 * The back key of a screen: the phone's back key, and Escape in a browser. `handler` returns true
 * when it has taken the press (the navigator then does nothing more).
 */
export function useBackKey(handler: () => boolean, enabled = true) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    const offEscape = onEscape(() => latest.current());
    return () => {
      subscription.remove();
      offEscape();
    };
  }, [enabled]);
}
