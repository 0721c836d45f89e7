/*
 * Draws a row of tabs from a list and marks the active one. The component keeps no state: a press
 * only reports the button's id through `onButtonPress`, and the highlight moves once the owner
 * passes that id back as `activeButton`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_BOLD } from '@/theme/fonts';

import { Text } from './Text';

export type ButtonGroupButton<Id> = { id: Id; text: string; testID?: string };

export type ButtonGroupProps<Id> = {
  buttons: ButtonGroupButton<Id>[];
  /**
   * When left out, no button with a defined id matches, so none shows active.
   */
  activeButton?: Id;
  onButtonPress?: (id: Id) => void;
  tabContainerStyle?: StyleProp<ViewStyle>;
};

const IDLE = '#F5F5F6';

/** A segmented row of equal buttons; the one whose id is `activeButton` shows active. */
export function ButtonGroup<Id>({
  buttons,
  activeButton,
  onButtonPress,
  tabContainerStyle,
}: ButtonGroupProps<Id>) {
  return (
    <View style={[styles.row, tabContainerStyle]} role="tablist">
      {buttons.map((button, index) => {
        // Compared exactly: the number 5 never equals the text "5".
        const active = button.id === activeButton;
        // The index in the key keeps it unique when ids repeat: two buttons with id 5 get "5-0"
        // and "5-1". Both would show active together, since activity is decided by id alone.
        return (
          <TouchableOpacity
            key={`${String(button.id)}-${index}`}
            testID={button.testID}
            role="tab"
            aria-selected={active}
            style={[styles.button, active && styles.active]}
            onPress={() => onButtonPress?.(button.id)}
          >
            <Text style={styles.label} numberOfLines={1}>
              {button.text.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    width: '92%',
    alignSelf: 'center',
    backgroundColor: IDLE,
    borderRadius: 8,
    padding: 3,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: IDLE },
  active: { backgroundColor: '#fff' },
  label: { fontSize: 12, fontWeight: 'bold', fontFamily: FONT_BOLD, color: '#555C5E' },
});
