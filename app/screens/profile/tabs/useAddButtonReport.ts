import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Tells the page, on mount and at each change of its focus, whether its add button is to be
 * disabled: true when the list is empty.
 */
export function useAddButtonReport(setAddButtonVisible: (disabled: boolean) => void, isEmpty: boolean) {
  const isFocused = useIsFocused();
  useEffect(() => {
    setAddButtonVisible(isEmpty);
  }, [setAddButtonVisible, isEmpty, isFocused]);
}
