import type { RouteRecord } from '@/navigation/routeParams';

import type { EntryDateLimits } from './entryDates';

/** A stored entry's text member; an empty text counts as none. */
export const recordText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A record without an end date is still going on. */
export const isOngoingRecord = (entry: RouteRecord) => recordText(entry.endDate) === undefined;

/** An entry as its form is filled: the values, the ongoing switch and the pickers' bounds. */
export type FilledEntry<V> = { values: V; ongoing: boolean; limits: EntryDateLimits };
