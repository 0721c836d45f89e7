import { StyleSheet, type TextProps } from 'react-native';

import { FONT_REGULAR } from '@/theme/fonts';

import { BaseText } from './BaseText';

export type KitTextProps = TextProps;

/** The kit's text element: the base text in the app's font, with the caller's style over it. */
export function Text({ style, ...rest }: KitTextProps) {
  return <BaseText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_REGULAR },
});
