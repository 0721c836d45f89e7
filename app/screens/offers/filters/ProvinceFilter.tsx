/*
 * Lets the user choose one province through WrapCardFilterSearch, with the title, test id and
 * change label fixed here by placing them after the spread props, where they win.
 */
import type { EntityItem } from '@/api/types';
import { i18n } from '@/i18n/i18n';

import { WrapCardFilterSearch } from './WrapCardFilterSearch';

export type ProvinceFilterProps = {
  value?: EntityItem;
  onValueChange: (item: EntityItem | undefined) => void;
  optionsList: readonly EntityItem[];
  outlined?: boolean;
};

export function ProvinceFilter(props: ProvinceFilterProps) {
  return (
    <WrapCardFilterSearch
      {...props}
      testID="provinceFilter"
      title={i18n.t('profileWizard.personalData.province')}
      changeTitle={i18n.t('jobs.filters.province.changeProvince')}
    />
  );
}
