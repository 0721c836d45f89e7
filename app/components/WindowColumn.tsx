import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from '@/theme/windowColumn';

export type WindowColumnProps = Pick<ViewProps, 'pointerEvents' | 'testID'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds what it draws to the app's column: phone width, centred, in a browser window wider than a
 * phone; the whole window elsewhere. The root and every layer drawn over the window use it.
 */
export function WindowColumn({ children, style, pointerEvents, testID }: WindowColumnProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[styles.column, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column:
    Platform.OS === 'web'
      ? { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' }
      : { flex: 1 },
});
