import { StyleSheet, View } from 'react-native';

import { FilterTagsBar } from './FilterTagsBar';
import { Searcher } from './Searcher';

export type OffersListHeaderProps = {
  total: number;
  setShowFilterModal: (show: boolean) => void;
};

/** The list's header: the full search bar, then the chips bar with the results count. */
export function OffersListHeader({ total, setShowFilterModal }: OffersListHeaderProps) {
  return (
    <View style={styles.header}>
      <Searcher fullSearcher setShowFilterModal={setShowFilterModal} />
      <FilterTagsBar count={total} setShowFilterModal={setShowFilterModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12 },
});
