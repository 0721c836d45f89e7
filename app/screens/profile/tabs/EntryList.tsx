/*
 * Draws a title and, below it, each entry beside its own pencil button. The caller decides what an
 * entry looks like, how its pencil is named and what a press does, so the generic type carries the
 * caller's record type through all three callbacks. Scrolling is switched off on the inner list,
 * leaving the movement to whatever surrounds it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollFlatList } from '@/components/ScrollFlatList';
import { Text } from '@/components';

import { EditButton } from '../EditButton';
import { profileTabStyles as styles } from '../profileTabStyles';

type Entry = { id?: string | number };

export type EntryListProps<T extends Entry> = {
  title: string;
  entries: T[];
  /** The lines of one entry. */
  renderEntry: (entry: T) => ReactNode;
  /** What the pencil of one entry names for screen readers. */
  subjectOf: (entry: T) => string;
  onEdit: (entry: T) => void;
  testID: string;
};

/** A titled list of CV entries, each with its own pencil; the page scrolls it. */
export function EntryList<T extends Entry>({
  title,
  entries,
  renderEntry,
  subjectOf,
  onEdit,
  testID,
}: EntryListProps<T>) {
  // The wrapper keeps the caller's own object for the callbacks and adds what the row needs. An
  // entry without an id gets one from its position, so the second becomes `entry-1`; an id of 0 is
  // kept, because ?? replaces only null and undefined. The index puts a separator above every row
  // but the first.
  const keyed = entries.map((entry, index) => ({ id: entry.id ?? `entry-${index}`, entry, index }));
  return (
    <View style={styles.content} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <ScrollFlatList
        data={keyed}
        scrollEnabled={false}
        testID={`${testID}-list`}
        renderItem={({ item }) => (
          <View>
            {item.index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.entry} testID={`${testID}-entry-${item.id}`}>
              <View style={styles.entryBody}>{renderEntry(item.entry)}</View>
              <EditButton
                onPress={() => onEdit(item.entry)}
                subject={subjectOf(item.entry)}
                testID={`${testID}-edit-${item.id}`}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}
