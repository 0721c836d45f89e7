import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { colors } from '@/theme/colors';

/** The platform text with the kit's base colour and size; every property is handed on. */
export function BaseText({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { color: colors.neutral[1000], fontSize: 16 },
});
