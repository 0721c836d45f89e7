// The two fixed option lists of the filters, with their texts in the current locale.
import type { I18n } from 'i18n-js';

export interface FilterOption {
  id: number;
  description: string;
}

/** Publication date (days; 0 is the last 24 hours) and minimum experience (years; there is no 4). */
export function getFilters(i18n: I18n): { PUBLICATION_DATE: FilterOption[]; EXPERIENCE: FilterOption[] } {
  return {
    PUBLICATION_DATE: [
      { id: 0, description: i18n.t('jobs.filters.sinceDate.options.last24Hours') },
      ...[7, 15, 30].map((days) => ({
        id: days,
        description: i18n.t('app.offer.filters.from_days', { days }),
      })),
    ],
    EXPERIENCE: [
      { id: 0, description: i18n.t('jobs.filters.experience.options.noExperience') },
      { id: 1, description: i18n.t('jobs.filters.experience.options.1Year') },
      ...[2, 3, 5].map((years) => ({
        id: years,
        description: i18n.t('app.offer.filters.min_year', { years }),
      })),
    ],
  };
}
