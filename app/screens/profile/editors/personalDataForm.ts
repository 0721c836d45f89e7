import dayjs from 'dayjs';

import type { PersonalDataBody } from '@/api/candidateApi';
import type { ApiError, EntityItem } from '@/api/types';
import { accountErrorMessages } from '@/screens/account/accountErrorMessages';
import {
  PHONE_PREFIXES,
  phoneRegionOf,
  prefixRowForRegion,
  type PhonePrefixRow,
} from '@/screens/account/phonePrefixes';
import { APP_START_DAY } from '@/screens/cvEntries/entryDates';
import type { RouteRecord } from '@/navigation/routeParams';

export const MIN_YEARS_TO_WORK = 16;
/** The latest birth date a candidate can give: 16 years before the day the app started. */
export const LATEST_BIRTH_DAY = dayjs(APP_START_DAY).subtract(MIN_YEARS_TO_WORK, 'year').format('YYYY-MM-DD');

export type PersonalDataValues = {
  name?: string;
  surname?: string;
  phonePrefix?: PhonePrefixRow;
  phoneNumber?: string;
  province?: EntityItem;
  locality?: EntityItem;
  department?: EntityItem;
  birthDate?: string;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const item = (id: unknown, description: unknown): EntityItem | undefined =>
  id === undefined || id === null || id === 0 || id === ''
    ? undefined
    : { id: Number(id), description: String(description ?? '') };

/** The candidate as the form shows it; a stored region no row stands for shows no prefix. */
export function personalDataValues(candidate: RouteRecord): PersonalDataValues {
  const row = prefixRowForRegion(candidate.phoneRegion);
  return {
    name: text(candidate.name),
    surname: text(candidate.surnames),
    phoneNumber: text(candidate.phone),
    phonePrefix: row
      ? {
          id: row.description,
          description: row.description,
          backendId: Number(String(candidate.phoneRegion).slice(1)),
        }
      : undefined,
    province: item(candidate.provinceId, candidate.province),
    locality: item(candidate.cityId, candidate.city),
    department: item(candidate.areaId, candidate.area),
    birthDate: text(candidate.birthDate),
  };
}

/** Save waits for every field but the birth date, the city included. */
export function canSavePersonalData(values: PersonalDataValues): boolean {
  return [
    values.name,
    values.surname,
    values.phonePrefix,
    values.phoneNumber,
    values.province,
    values.locality,
    values.department,
  ].every((value) => value !== undefined && value !== null && value !== '');
}

export function personalDataBody(values: PersonalDataValues, culture: string): PersonalDataBody {
  const row = PHONE_PREFIXES.find((prefix) => prefix.id === values.phonePrefix?.id);
  // Members without a value stay out of the body.
  const candidate: PersonalDataBody['candidate'] = {
    name: values.name ?? '',
    surnames: values.surname ?? '',
    provinceId: values.province?.id ?? 0,
    ...(values.locality ? { cityId: values.locality.id } : {}),
    areaId: values.department?.id ?? 0,
    ...(values.birthDate ? { birthDate: values.birthDate } : {}),
    culture,
  };
  return {
    candidate,
    basicInfo: { phoneRegion: row ? phoneRegionOf(row) : '', phone: values.phoneNumber ?? '' },
  };
}

/** The service's two refusals of a phone it cannot format have their own message. */
export function personalDataErrorKey(error: ApiError): string {
  const phoneRefused =
    (error.code === 422 || error.code === 400) &&
    (error.exceptionMessage === accountErrorMessages.invalidPhoneErrorMessage ||
      error.exceptionMessage === accountErrorMessages.invalidPhone2ErrorMessage);
  return phoneRefused ? 'app.login.toast.no_valid_phone' : 'app.profile.personalData.error';
}
