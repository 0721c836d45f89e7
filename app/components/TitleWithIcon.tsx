/*
 * Lays out a section as a heading row with the content below it. The row holds the title, then the
 * icon, then the popover, and the caller's children follow in the same container.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';

import { InfoPopover } from './InfoPopover';
import { Text } from './Text';

/**
 * `popoverIcon` alone decides whether the popover appears, so `popoverText` without it shows
 * nothing. `titleStyle` is applied to the whole heading row, not to the text.
 */
export type TitleWithIconProps = Omit<ViewProps, 'style'> & {
  title?: string;
  titleStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  popoverIcon?: ReactNode;
  popoverText?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Section title with an optional icon and info bubble, above its content. */
export function TitleWithIcon({
  title = '',
  titleStyle,
  icon,
  popoverIcon,
  popoverText = '',
  style,
  children,
  ...rest
}: TitleWithIconProps) {
  // With an empty title the heading row is still drawn and keeps its bottom margin of 16.
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={[styles.titleRow, titleStyle]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {icon}
        {popoverIcon ? <InfoPopover icon={popoverIcon} text={popoverText} width={130} /> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginBottom: 16 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.neutral[900],
    lineHeight: 26,
    fontFamily: FONT_REGULAR,
    marginRight: 10,
  },
});
