/*
 * Lays out a centred column for empty states. The subtitle and description are always drawn, while
 * the heading, picture, button and footer appear only when given. The ids of the text parts and
 * the button are derived from the one testID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Button, Text } from '@/components';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

export type NoResultsViewProps = {
  /**
   * Checked for truthiness, so an empty text draws no heading, just as a missing one.
   */
  title?: string;
  image?: ReactNode;
  subtitle: string;
  description: string;
  /**
   * Tints the subtitle and the description together; the heading and the button keep their own
   * colours.
   */
  color?: ColorValue;
  btnTitle?: string;
  /**
   * Reached only through the button, so it has no effect without btnTitle.
   */
  onPress?: () => void;
  footer?: ReactNode;
  testID: string;
};

/**
 * Keeps the button pressable without a handler; sharing one function avoids making a new default
 * on each render.
 */
const noop = () => {};

/** The empty-state block: heading, picture, subtitle, description, button and footer, centred. */
export function NoResultsView({
  title,
  image,
  subtitle,
  description,
  color,
  btnTitle,
  onPress = noop,
  footer,
  testID,
}: NoResultsViewProps) {
  // An undefined entry in a style array is ignored, so without a tint the colours of the style
  // sheet stay.
  const tinted = color === undefined ? undefined : { color };
  return (
    <View style={styles.block} testID={testID}>
      {title ? (
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      {image ? <View style={styles.image}>{image}</View> : null}
      <Text style={[styles.subtitle, tinted]} testID={`${testID}-subtitle`}>
        {subtitle}
      </Text>
      <Text style={[styles.description, tinted]} testID={`${testID}-description`}>
        {description}
      </Text>
      {btnTitle ? (
        <Button
          alignButton={isTablet() ? 'center' : 'stretch'}
          style={[styles.button, isTablet() && styles.tabletButton]}
          onPress={onPress}
          testID={`${testID}-button`}
        >
          {btnTitle}
        </Button>
      ) : null}
      {footer ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  title: { fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 24, textAlign: 'center', marginBottom: 16 },
  image: { alignItems: 'center', marginBottom: 16 },
  subtitle: {
    fontFamily: FONT_BOLD,
    fontWeight: '700',
    fontSize: 20,
    textAlign: 'center',
    color: colors.neutral[1000],
    marginBottom: 8,
  },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: colors.neutral[600] },
  button: { marginTop: 24 },
  tabletButton: { width: '50%' },
});
