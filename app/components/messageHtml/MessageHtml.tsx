import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { Text } from '../Text';
import { reduceHtml, type HtmlRun } from './reduceHtml';

export type MessageHtmlProps = {
  /** HTML from outside the app; reduced before it is drawn. */
  html: unknown;
  /** The text's base look; bold, italic and links are laid over it. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Opens a link the message holds (already limited to the addresses that may leave the app). */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

type RunsProps = Pick<MessageHtmlProps, 'textStyle' | 'onLinkPress'> & { runs: HtmlRun[] };

function Runs({ runs, textStyle, onLinkPress }: RunsProps) {
  return runs.map((run, index) => {
    const href = onLinkPress ? run.href : undefined;
    return (
      <Text
        key={index}
        style={[textStyle, run.bold && styles.bold, run.italic && styles.italic, href && styles.link]}
        onPress={href ? () => onLinkPress?.(href) : undefined}
      >
        {run.text}
      </Text>
    );
  });
}

/** A short rich text drawn with the kit's texts: paragraphs, line breaks, bold, italic, links, lists. */
export const MessageHtml = memo(function MessageHtml({
  html,
  textStyle,
  style,
  onLinkPress,
  testID,
}: MessageHtmlProps) {
  const blocks = useMemo(() => reduceHtml(html), [html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) =>
        block.kind === 'item' ? (
          <View key={index} style={[styles.item, { paddingLeft: ITEM_INDENT * (block.level - 1) }]}>
            <Text style={[textStyle, styles.marker]}>{block.marker}</Text>
            <Text style={[textStyle, styles.itemText]}>
              <Runs runs={block.runs} textStyle={textStyle} onLinkPress={onLinkPress} />
            </Text>
          </View>
        ) : (
          <Text key={index} style={textStyle}>
            <Runs runs={block.runs} textStyle={textStyle} onLinkPress={onLinkPress} />
          </Text>
        ),
      )}
    </View>
  );
});

const ITEM_INDENT = 16;

const styles = StyleSheet.create({
  bold: { fontFamily: FONT_BOLD },
  italic: { fontStyle: 'italic' },
  link: { color: colors.primary[700], textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 4 },
  itemText: { flex: 1 },
});
