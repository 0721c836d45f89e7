/*
 * Shows a titled setting with a switch whose value the caller owns. A change goes out through
 * `onValueChange`, and the row shows the new state when the caller passes it back as `value`.
 * While `isLoading` is true a spinner stands where the switch was, so no second change can be made
 * from the row until the caller clears the flag.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';

import { Spinner } from './Spinner';
import { Switch } from './Switch';
import { Text } from './Text';

/**
 * With a `testID` of "news" the title gets "newsText" and the switch "newsSwitch"; without one
 * neither gets an id.
 */
export type TextIconToggleProps = {
  text: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  icon?: ReactNode;
  outlined?: boolean;
  /** The settings look: full width, plain title, switch at the top right. */
  style2?: boolean;
  isLoading?: boolean;
  testID?: string;
};

/** A card row: icon and title, then a switch, or a spinner while a change is saved. */
function TextIconToggleRow({
  text,
  value,
  onValueChange,
  icon,
  outlined = true,
  style2 = false,
  isLoading = false,
  testID,
}: TextIconToggleProps) {
  // `style2` is layered after `outlined`, which defaults to true, so the settings look keeps its
  // border unless the caller turns it off. The switch is given no visible label of its own, so
  // `text` is passed as its accessible name.
  return (
    <View style={[styles.card, outlined && styles.outlined, style2 && styles.card2]}>
      <View style={[styles.titleRow, style2 && styles.titleRow2]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.title, style2 && styles.title2]} testID={testID ? `${testID}Text` : undefined}>
          {text}
        </Text>
      </View>
      {isLoading ? (
        <View style={style2 && styles.spinner2}>
          <Spinner isLoading size="small" color={colors.neutral[200]} />
        </View>
      ) : (
        <Switch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={text}
          testID={testID ? `${testID}Switch` : undefined}
          containerStyle={style2 ? styles.switch2 : undefined}
        />
      )}
    </View>
  );
}

/**
 * The memo compares properties shallowly: an icon element or a callback created anew on each
 * parent render makes the row render again.
 */
export const TextIconToggle = memo(TextIconToggleRow);

/**
 * In the settings look the switch and spinner are positioned absolutely and take no space in the
 * row; the 60 of right padding on the title keeps long text from running under them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.neutral[0],
    borderRadius: 8,
    marginHorizontal: 16,
    padding: 16,
  },
  outlined: { borderWidth: 1, borderColor: colors.neutral[200] },
  card2: { marginHorizontal: 0, padding: 0, position: 'relative' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleRow2: { paddingRight: 60 },
  icon: { marginRight: 10 },
  title: { color: colors.primary[700], fontSize: 16, fontWeight: 'bold', fontFamily: FONT_BOLD },
  title2: { color: colors.neutral[1000], fontWeight: 'normal', fontFamily: FONT_REGULAR },
  switch2: { position: 'absolute', right: 0, top: -7 },
  spinner2: { position: 'absolute', right: 0, top: -9 },
});
