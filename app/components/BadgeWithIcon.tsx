/*
 * Draws a pill with a text and an icon whose taps are reported separately. The markup depends on
 * the handlers: with both `onPressBadge` and `onPressIcon`, the icon and the text become sibling
 * buttons inside a plain view; otherwise one touchable wraps a `TextIcon` that gets the icon and
 * its handler. Both forms share the spoken label and the pill styles, and hand the remaining text
 * properties on to `TextIcon`.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { TextIcon, type TextIconProps } from './TextIcon';

export type BadgeWithIconProps = Omit<TextIconProps, 'children'> & {
  text?: string;
  onPressBadge?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** Pill badge around a text and an icon; the icon and the badge take separate taps. */
export function BadgeWithIcon({
  text = '',
  icon,
  onPressBadge,
  onPressIcon,
  iconLabel,
  backgroundColor = colors.neutral[0],
  borderColor = colors.neutral[300],
  containerStyles,
  textStyles,
  testID,
  ...rest
}: BadgeWithIconProps) {
  // Without `iconLabel` the icon is announced as removing the badge's text, so an icon that does
  // something else needs its own label.
  const label = iconLabel ?? i18n.t('app.accessibility.remove', { name: text });
  // As in TextIcon, the icon goes left unless told otherwise.
  const iconLeft = (rest.iconPosition ?? 'left') === 'left';
  if (onPressBadge && onPressIcon) {
    // Two actions are two sibling buttons: a button inside a button reaches neither keyboards nor
    // screen readers properly.
    const iconButton = (
      <TouchableOpacity
        testID={testID != null ? `${testID}CloseAction` : undefined}
        onPress={onPressIcon}
        hitSlop={ICON_SLOP}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={iconLeft ? styles.iconLeft : styles.iconRight}
      >
        {icon}
      </TouchableOpacity>
    );
    // The icon is drawn as a sibling here, so `iconPosition` is forced to "none" after the spread.
    // `testID` stays on the text and the icon button gets it with the suffix "CloseAction".
    return (
      <View style={[styles.badge, styles.split, { borderColor, backgroundColor }, containerStyles]}>
        {iconLeft ? iconButton : null}
        <TouchableOpacity onPress={onPressBadge} accessibilityRole="button" style={styles.body}>
          <TextIcon {...rest} iconPosition="none" testID={testID} style={[styles.text, textStyles]}>
            {text}
          </TextIcon>
        </TouchableOpacity>
        {iconLeft ? null : iconButton}
      </View>
    );
  }
  // Without `onPressBadge` the pill is disabled and has no button role, so it is not announced as
  // something to press.
  return (
    <TouchableOpacity
      disabled={!onPressBadge}
      onPress={onPressBadge}
      accessibilityRole={onPressBadge ? 'button' : undefined}
      style={[styles.badge, { borderColor, backgroundColor }, containerStyles]}
    >
      <TextIcon
        {...rest}
        icon={icon}
        onPressIcon={onPressIcon}
        // A badge's mark takes the badge away (a filter, a tag).
        iconLabel={label}
        testID={testID}
        style={[styles.text, textStyles]}
      >
        {text}
      </TextIcon>
    </TouchableOpacity>
  );
}

const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  split: { flexDirection: 'row', alignItems: 'center' },
  body: { flexShrink: 1 },
  iconLeft: { marginRight: 5 },
  iconRight: { marginLeft: 5 },
  badge: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontWeight: 'bold', color: colors.neutral[800], textAlign: 'center' },
});
