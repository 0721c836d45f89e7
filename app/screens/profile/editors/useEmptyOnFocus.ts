import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** While creating, every visit starts from an empty form (editing keeps what it holds). */
export function useEmptyOnFocus(creating: boolean, empty: () => void): void {
  const latest = useRef(empty);
  useEffect(() => {
    latest.current = empty;
  });
  useFocusEffect(
    useCallback(() => {
      if (creating) latest.current();
    }, [creating]),
  );
}
