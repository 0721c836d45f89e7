/*
 * Lays out a titled card: one row with the title and its optional icon and popover, then the
 * children below. It holds no state, and the remaining view props go straight to the outer view.
 * `iconPosition` decides both where the icon goes and how the row spreads its items.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';

import { InfoPopover } from './InfoPopover';
import { Text } from './Text';

export type CardWithTitleProps = Omit<ViewProps, 'style'> & {
  title?: string;
  titleStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /**
   * Must be set for `icon` to appear: without it neither side draws the icon.
   */
  iconPosition?: 'left' | 'right';
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  popoverIcon?: ReactNode;
  popoverText?: string;
  children?: ReactNode;
};

/** White card with a title row (optional icon and info bubble) above its content. */
export function CardWithTitle({
  title = '',
  titleStyle,
  labelStyle,
  icon,
  iconPosition,
  outlined = false,
  style,
  popoverIcon,
  popoverText = '',
  children,
  ...rest
}: CardWithTitleProps) {
  const left = iconPosition === 'left';
  // The popover depends on its icon alone; `popoverText` without `popoverIcon` shows nothing.
  const info = popoverIcon ? <InfoPopover icon={popoverIcon} text={popoverText} width={87} /> : null;
  // The caller's `style` comes last, so it can override the card's margins and border. With 'left'
  // the row packs to the start; otherwise space-between pushes a right icon or popover to the far
  // edge.
  return (
    <View {...rest} style={[styles.card, outlined ? styles.outlined : styles.plain, style]}>
      <View style={[styles.titleRow, left ? styles.packed : styles.spread, titleStyle]}>
        {left ? icon : null}
        <Text style={[styles.title, left && styles.titleAfterIcon, labelStyle]}>{title}</Text>
        {iconPosition === 'right' ? icon : null}
        {info}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral[0], borderRadius: 8, padding: 16, marginHorizontal: 16 },
  outlined: { borderWidth: 1, borderColor: colors.neutral[200], marginTop: 16 },
  plain: { borderWidth: 0, marginTop: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.primary[700],
    fontFamily: FONT_REGULAR,
    marginBottom: 5,
  },
  titleAfterIcon: { marginLeft: 10 },
});
