// The chosen country as the key-value store keeps it (`countryObject`). Only the app store calls these.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/api/requestOutcome';
import { getCountries, type Country, type CountryId } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';

import { COUNTRY_OBJECT_KEY } from './countryKey';

const COUNTRY_IDS: readonly string[] = ['es', 'fr', 'it'] satisfies CountryId[];

/**
 * A stored record brought up to date with this build: the picture reference, the language rows and
 * the social links come from the country table (an update may have changed them), the selection is
 * kept by its locale id. Nothing usable stored: null.
 */
export function refreshStoredCountry(stored: unknown): Country | null {
  if (!isRecord(stored) || typeof stored.id !== 'string' || !COUNTRY_IDS.includes(stored.id)) return null;
  const current = getCountries(i18n).find((country) => country.id === stored.id);
  if (!current) return null;
  const selectedId = isRecord(stored.selectedLang) ? stored.selectedLang.id : undefined;
  const selectedLang = current.languages.find((row) => row.id === selectedId) ?? current.languages[0];
  return {
    ...current,
    name: typeof stored.name === 'string' ? stored.name : current.name,
    selector: typeof stored.selector === 'string' ? stored.selector : current.selector,
    selectedLang,
  };
}

/** The stored country; null when none is stored or it cannot be read or parsed. */
export async function readStoredCountry(): Promise<Country | null> {
  try {
    const text = await AsyncStorage.getItem(COUNTRY_OBJECT_KEY);
    return text === null ? null : refreshStoredCountry(JSON.parse(text));
  } catch (error) {
    console.warn(`[store] stored country unreadable: ${error instanceof Error ? error.name : 'unknown'}`);
    return null;
  }
}

/** Rejects when the record cannot be stored. */
export function writeStoredCountry(country: Country): Promise<void> {
  return AsyncStorage.setItem(COUNTRY_OBJECT_KEY, JSON.stringify(country));
}
