import { Platform, StyleSheet, type GestureResponderEvent, type TextProps } from 'react-native';

import { FONT_REGULAR } from '@/theme/fonts';

import { BaseText } from './BaseText';

export type KitTextProps = TextProps;

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * In a browser a text with an action is a link: a tab stop that Enter presses. Phones need
 * nothing more than the tap.
 */
function linkProps(props: TextProps): object | null {
  const { onPress } = props;
  if (Platform.OS !== 'web' || !onPress) return null;
  return {
    accessibilityRole: props.accessibilityRole ?? (props.role ? undefined : 'link'),
    tabIndex: 0,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/** The kit's text element: the base text in the app's font, with the caller's style over it. */
export function Text({ style, ...rest }: KitTextProps) {
  return <BaseText {...rest} {...linkProps(rest)} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_REGULAR },
});
