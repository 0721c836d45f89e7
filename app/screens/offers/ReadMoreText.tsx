import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

export type ReadMoreTextProps = {
  text: string;
  /** Characters shown while collapsed, counted as UTF-16 code units. */
  maxLength: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A long text cut at `maxLength` with a link that shows it whole and cuts it again. */
export function ReadMoreText({ text, maxLength, textStyle }: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const cut = text.slice(0, maxLength);
  const isCut = cut.length < text.length;
  return (
    <View>
      <Text testID="ReadMoreText-text" style={textStyle}>
        {expanded || !isCut ? text : `${cut}...`}
      </Text>
      {isCut ? (
        <Text testID="ReadMoreText-toggle" style={styles.link} onPress={() => setExpanded((value) => !value)}>
          {i18n.t(expanded ? 'common.viewLess' : 'common.viewMore')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 8, color: colors.primary[500], fontWeight: 'bold', textDecorationLine: 'underline' },
});
