/*
 * Turns four booleans into rows of a circle icon and a translated text. It reads no password
 * itself: the caller works out the flags, and one left out counts as unmet. A met rule shows
 * through the filled icon and the green text, and the same flag goes to assistive technology as
 * the row's checked state.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { CircleFilled, CircleOutlined } from './icons';
import { Text } from './Text';

export type PasswordValidationBoxProps = {
  has1LowerChar?: boolean;
  has1UpperChar?: boolean;
  has1Number?: boolean;
  has1SpecialChar?: boolean;
};

/**
 * Shared by the icon and the text of a met row, so that the two keep the same green.
 */
const MET = colors.green[800];

/** The four password rules, each marked met or unmet. */
export function PasswordValidationBox({
  has1LowerChar = false,
  has1UpperChar = false,
  has1Number = false,
  has1SpecialChar = false,
}: PasswordValidationBoxProps) {
  // Pairs of a flag and a translation key, drawn in this order. The translation key is also the
  // row's React key, so it must not occur twice.
  const rows: [boolean, string][] = [
    [has1LowerChar, 'app.login.signup.password_lower_letter'],
    [has1UpperChar, 'signin.fields.password.validations.atLeastOneCapital'],
    [has1Number, 'signin.fields.password.validations.atLeastOneNumber'],
    [has1SpecialChar, 'signin.fields.password.validations.atLeastOneSpecial'],
  ];
  return (
    <View style={styles.box}>
      {rows.map(([met, key]) => (
        <View
          key={key}
          style={styles.row}
          accessible
          accessibilityRole="text"
          accessibilityState={{ checked: met }}
        >
          {met ? (
            <CircleFilled fill={MET} width={20} height={20} />
          ) : (
            <CircleOutlined fill={colors.neutral[700]} width={20} height={20} />
          )}
          <Text style={[styles.text, met && styles.met]}>{i18n.t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.neutral[50], borderRadius: 10, paddingHorizontal: 20, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  text: { marginLeft: 10 },
  met: { color: MET },
});
