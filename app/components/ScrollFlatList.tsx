import { memo } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboardDismissOnDrag } from './keyboardDismissOnDrag';

export type ScrollFlatListProps<T extends { id: number | string }> = {
  data: readonly T[];
  /** Draws one item; given {item, index} as a list does. */
  renderItem: ListRenderItem<T>;
  scrollViewStyles?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  testID?: string;
};

const keyOf = (item: { id: number | string }) => String(item.id);

/**
 * A virtualised vertical list that can stand inside a vertically scrolling screen:
 * the horizontal holder never scrolls, so the two lists do not nest the same way.
 */
function ScrollFlatListInner<T extends { id: number | string }>({
  data,
  renderItem,
  scrollViewStyles,
  scrollEnabled = true,
  testID,
}: ScrollFlatListProps<T>) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      style={scrollViewStyles}
      contentContainerStyle={styles.holder}
    >
      <FlatList
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        persistentScrollbar
        showsVerticalScrollIndicator
        nestedScrollEnabled
        scrollEnabled={scrollEnabled}
        style={styles.list}
      />
    </ScrollView>
  );
}

export const ScrollFlatList = memo(ScrollFlatListInner) as typeof ScrollFlatListInner;

const styles = StyleSheet.create({
  holder: { flexGrow: 1, width: '100%' },
  list: { width: '100%' },
});
