import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A ref for a screen's frame. In a browser, screens the navigator keeps behind the shown one stay
 * in the page (hidden tabs, screens under the top of a stack): while its screen is not the focused
 * one the frame is inert, so Tab and screen readers never reach into it. Phones hide those screens
 * themselves. Outside a navigator (the component gallery) the frame is always live.
 */
export function useHiddenScreenInert() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const frame = useRef<View>(null);

  useEffect(() => {
    if (!navigation) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the navigator's focus
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = !focused;
  }, [focused]);

  return frame;
}
