import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

export type InitialsAvatarProps = {
  name?: string;
  surname?: string;
  size?: number;
  fontSize?: number;
  testID?: string;
};

const initial = (text: string | undefined) => (text ? text.charAt(0).toUpperCase() : '');

/** The upper-cased first letters of the name and the surname, each left out when empty. */
export const initialsOf = (name?: string, surname?: string) => `${initial(name)}${initial(surname)}`;

// Two capitals and their line stay inside the circle (a square of 0.7 of its diameter) up to this
// share of the diameter; a larger font is brought down to it.
const FIT = 0.45;

/** The candidate's initials on a grey disc, in place of a photo. */
export function InitialsAvatar({ name, surname, size = 300, fontSize = 34, testID }: InitialsAvatarProps) {
  const fitted = Math.min(fontSize, Math.floor(size * FIT));
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
      accessible={false}
    >
      <Text style={[styles.text, { fontSize: fitted, lineHeight: Math.round(fitted * 1.2) }]}>
        {initialsOf(name, surname)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.neutral[400], alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.neutral[0], fontWeight: '600', fontFamily: FONT_BOLD },
});
