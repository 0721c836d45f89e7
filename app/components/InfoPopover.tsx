/*
 * Shows an icon that, when pressed, measures its own place in the window and opens a transparent
 * modal with a text bubble there. The measured point is kept in state, and the position of the
 * bubble and of its arrow is worked out from it on each render. A press on the backdrop or the
 * bubble, or a close request, hides it again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useWindowColumn } from '@/theme/windowColumn';

import { Text } from './Text';

type Anchor = { x: number; y: number };

export type InfoPopoverProps = {
  /** The info icon shown in place. */
  icon: ReactNode;
  text?: string;
  /** Width of the bubble. */
  width: number;
};

const ANCHOR_SIZE = 25;
const GAP = 6;
const EDGE = 8;
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** An info icon that toggles a small black bubble above it. */
export function InfoPopover({ icon, text = '', width }: InfoPopoverProps) {
  const iconRef = useRef<View>(null);
  const [shown, setShown] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  const column = useWindowColumn();

  const toggle = () => {
    // Measured on each press, as the icon may have moved with scrolling since the last one.
    iconRef.current?.measureInWindow((x, y) => setAnchor({ x, y }));
    setShown((value) => !value);
  };

  // Centred over the anchor, kept inside the app's column (the window on phones).
  const centre = anchor.x + ANCHOR_SIZE / 2;
  // With a column of 0 to 360, a width of 200 and an anchor at x 300, the centre is 312.5 and the
  // wish 212.5, but the right limit of 152 wins. For a bubble too wide for the column, the outer
  // `max` keeps its left edge in view.
  const left = Math.max(
    column.left + EDGE,
    Math.min(centre - width / 2, column.left + column.width - width - EDGE),
  );
  // Counted up from the bottom edge, so a longer text grows upwards: height 800 and anchor y 500
  // give 306, which is 6 above the icon's top.
  const bottom = column.height - anchor.y + GAP;

  return (
    <>
      <TouchableOpacity
        ref={iconRef}
        onPress={toggle}
        hitSlop={ICON_SLOP}
        accessibilityRole="button"
        accessibilityLabel={text || undefined}
        aria-expanded={shown}
      >
        {icon}
      </TouchableOpacity>
      <Modal transparent visible={shown} animationType="none" onRequestClose={() => setShown(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setShown(false)}
          accessible={false}
          focusable={false}
        />
        <View style={[styles.bubble, { width, left, bottom }]}>
          <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityLiveRegion="polite">
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
          <View style={[styles.arrow, { left: Math.max(4, Math.min(centre - left - 6, width - 16)) }]} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: '#000',
    padding: 5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 12, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: '#000',
    transform: [{ rotate: '45deg' }],
    zIndex: -1,
  },
});
