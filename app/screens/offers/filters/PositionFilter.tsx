/*
 * Lets the user choose one position through WrapCardFilterSearch; the test id and the change label
 * come after the spread props, so a caller can't override them.
 */
import type { EntityItem } from '@/api/types';
import { i18n } from '@/i18n/i18n';

import { WrapCardFilterSearch } from './WrapCardFilterSearch';

export type PositionFilterProps = {
  title?: string;
  value?: EntityItem;
  onValueChange: (item: EntityItem | undefined) => void;
  optionsList: readonly EntityItem[];
};

export function PositionFilter(props: PositionFilterProps) {
  return (
    <WrapCardFilterSearch
      {...props}
      testID="positionFilter"
      changeTitle={i18n.t('app.offer.filters.change_position')}
    />
  );
}
