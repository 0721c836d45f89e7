import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT_BOLD } from '@/theme/fonts';

import { splitHighlight } from './splitHighlight';
import { Text } from './Text';

export type HighlightTextProps = {
  text: string;
  highlightText?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One text with every occurrence of the query in bold. */
export function HighlightText({ text, highlightText, style, testID }: HighlightTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitHighlight(text, highlightText).map((piece, index) =>
        piece.highlighted ? (
          // The platform text, so the piece keeps the outer colour and size.
          <NativeText key={index} style={styles.bold}>
            {piece.text}
          </NativeText>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontFamily: FONT_BOLD },
});
