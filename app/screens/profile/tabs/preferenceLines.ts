// The value lines of the preferences tab.
import type { EntityItem } from '@/api/types';
import type { EntityLists } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';

import { listOf, recordOf } from './tabValues';

/** The descriptions of the ids a list holds, each once, in first-seen order. */
export function typeDescriptions(entries: unknown[], idMember: string, items: EntityItem[]): string {
  // The Set drops repeats and keeps insertion order: ids 2, 1, 2 become [2, 1].
  const ids = [...new Set(entries.map((entry) => recordOf(entry)[idMember]))];
  if (ids.length === 0) return i18n.t('profile.notDataYet');
  // Ids are matched strictly, so a stored '2' does not find an item whose id is 2.
  return ids.map((id) => items.find((item) => item.id === id)?.description ?? '').join(', ');
}

/**
 * Both parts are needed: an amount of 0 or a missing salary type gives the no-data text instead of
 * half a line.
 */
export function salaryLine(amount: unknown, salaryTypeId: unknown): string {
  if (!amount || !salaryTypeId) return i18n.t('profile.notDataYet');
  // Type 1 reads as per hour and 4 as monthly; any other id falls through to yearly.
  const per =
    salaryTypeId === 1
      ? 'app.profile.preferences.per_hour'
      : salaryTypeId === 4
        ? 'app.profile.preferences.monthly'
        : 'app.profile.preferences.yearly';
  return `${i18n.t('app.profile.preferences.from')}${String(amount)}${i18n.t('app.profile.preferences.gross_euros')}${i18n.t(per)}`;
}

/**
 * Only real booleans count as an answer, so null, 1 or 'true' give the no-data text.
 */
export function yesNo(value: unknown): string {
  if (value === true) return i18n.t('app.common.yes');
  if (value === false) return i18n.t('common.no');
  return i18n.t('profile.notDataYet');
}

/** The seven [sub-heading key, value] rows of a preferences record. */
export function preferenceRows(preferencesInfo: unknown, entities: EntityLists): [string, string][] {
  // A missing record becomes an empty one, so all seven rows still appear, each with the no-data
  // text. Each list sits inside a holder of the same name, as in { workDayTypes: { workDayTypes:
  // [...] } }, hence the repeated member names below.
  const p = recordOf(preferencesInfo);
  return [
    [
      'jobs.filters.workDay.label',
      typeDescriptions(listOf(p.workDayTypes, 'workDayTypes'), 'workDayTypeId', entities.workDayTypes),
    ],
    [
      'jobs.filters.contract.label',
      typeDescriptions(listOf(p.contractTypes, 'contractTypes'), 'contractTypeId', entities.contractTypes),
    ],
    ['jobs.filters.salary.label', salaryLine(p.amount, p.salaryTypeId)],
    ['profile.preferences.changeHome', yesNo(p.hasChangeOfResidence)],
    ['profile.preferences.availabilityTravel', yesNo(p.hasAvailabilityToTravel)],
    [
      'jobs.filters.remote.label',
      typeDescriptions(listOf(p.workModeTypes, 'workModeTypes'), 'workModeTypeId', entities.workModeTypes),
    ],
    ['common.certificateOfdisability', yesNo(p.hasDisabilityCertificate)],
  ];
}
