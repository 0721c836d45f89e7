import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { GlobalStyle } from '@/theme/GlobalStyle';

// Room left between a focused field and the keyboard's top edge.
const FIELD_MARGIN = 24;
// In a browser every scroll event counts as a drag: the browser's own scrolling of a focused field
// into view (as the first key is typed) would take the focus away and lose the next keys.
const DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';

/** Scroll view of the form screens: keeps the focused field above the keyboard. */
export function KeyboardAvoidingScrollView({ children, onScroll, ...props }: ScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const bringFocusedIntoView = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput?.();
      if (!focused || typeof focused.measureInWindow !== 'function') return;
      focused.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + FIELD_MARGIN - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offsetY.current + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', bringFocusedIntoView);
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.view}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={DISMISS_MODE}
      scrollEventThrottle={16}
      {...props}
      onScroll={trackOffset}
    >
      {children}
      <View style={{ height: keyboardHeight }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, ...GlobalStyle.scrollView },
  content: { flexGrow: 1 },
});
