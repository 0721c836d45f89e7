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

/** The candidate's initials on a grey disc, in place of a photo. */
export function InitialsAvatar({ name, surname, size = 300, fontSize = 34, testID }: InitialsAvatarProps) {
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
      accessible={false}
    >
      <Text style={[styles.text, { fontSize }]}>{`${initial(name)}${initial(surname)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.neutral[400], alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.neutral[0], fontWeight: '600', fontFamily: FONT_BOLD },
});
