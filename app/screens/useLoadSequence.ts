import { useCallback, useEffect, useRef } from 'react';

export type LoadSequence = {
  /** Starts a load; the returned check is true while no newer load or `cancel` has come since. */
  begin: () => () => boolean;
  /** Makes every load started so far stale (a log-out, a screen that stops listing). */
  cancel: () => void;
};

/**
 * Orders a screen's list loads: only the newest one may show its answer and end the loading look,
 * so a slow answer of an older load (or of a session that has ended) never reaches the screen.
 */
export function useLoadSequence(): LoadSequence {
  const latest = useRef(0);
  const begin = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mine === latest.current;
  }, []);
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return { begin, cancel };
}
