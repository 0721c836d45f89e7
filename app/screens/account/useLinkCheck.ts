import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '@/core/useAppStore';

export type LinkCheckRun = {
  /** False once a later run has started: an answer of this one is then ignored. */
  isCurrent(): boolean;
  /** An error screen answered the check: nothing was checked, so it runs again on return. */
  checkAgain(): void;
};

/**
 * Runs the code check of a mailed link once the response handlers are in place (only they tell a
 * lost connection by an error screen), and again each time the screen regains focus after an
 * error screen answered it, so that a good code is never taken for a spent one.
 */
export function useLinkCheck(check: (run: LinkCheckRun) => void): void {
  const runs = useRef(0);
  const again = useRef(false);

  const start = useCallback(() => {
    const id = ++runs.current;
    again.current = false;
    check({
      isCurrent: () => id === runs.current,
      checkAgain: () => {
        if (id === runs.current) again.current = true;
      },
    });
  }, [check]);

  const { areInterceptorsSetted } = useAppStore();
  useEffect(() => {
    if (areInterceptorsSetted) start();
  }, [areInterceptorsSetted, start]);
  useFocusEffect(
    useCallback(() => {
      if (again.current) start();
    }, [start]),
  );
}
