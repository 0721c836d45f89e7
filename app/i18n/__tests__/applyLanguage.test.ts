/*
 * Applies rows of LANGS and checks the global state that changes with them: the i18n locale, the
 * dayjs locale and the calendar's default locale. That state outlives a test, so es-ES is applied
 * again after each one.
 */
import { LocaleConfig } from 'react-native-calendars';

import { applyLanguage } from '../applyLanguage';
import { dayjs } from '../dayjsFormats';
import { i18n } from '../i18n';
import { LANGS, type LangRow } from '../langs';

/**
 * Throws on an unknown id, so a mistyped id fails by name rather than as an undefined row.
 */
function row(id: string): LangRow {
  const found = LANGS.find((lang) => lang.id === id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
}

const TUESDAY_5_MARCH = '2024-03-05';

afterEach(() => {
  applyLanguage(row('es-ES'));
});

describe('applyLanguage', () => {
  it('with en-FR: English texts of France, French dates, English calendar under "fr"', () => {
    applyLanguage(row('en-FR'));

    expect(i18n.locale).toBe('en-FR');
    expect(i18n.t('app.common.yes')).toBe('Yes');
    expect(i18n.t('app.links.legal_privacy')).toMatch(/\/fr\/en\/legal\/privacy$/);
    expect(dayjs.locale()).toBe('fr');
    expect(dayjs(TUESDAY_5_MARCH).format('dddd D MMMM')).toBe('mardi 5 mars');
    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(LocaleConfig.locales.fr.monthNames[0]).toBe('January');
    expect(LocaleConfig.locales.fr.dayNames[0]).toBe('Sunday');
  });

  it('replaces what was registered under the same momentId', () => {
    applyLanguage(row('en-IT'));
    applyLanguage(row('fr-FR'));

    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(LocaleConfig.locales.fr.monthNames[0]).toBe('Janvier');
  });

  it.each([
    ['es-ES', 'martes 5 marzo'],
    ['ca-ES', 'Dimarts 5 Març'],
    ['en-ES', 'Tuesday 5 March'],
    ['it-IT', 'martedì 5 marzo'],
  ])('formats dates in the language of %s', (id, expected) => {
    applyLanguage(row(id));
    expect(dayjs(TUESDAY_5_MARCH).format('dddd D MMMM')).toBe(expected);
    expect(LocaleConfig.defaultLocale).toBe(row(id).momentId);
  });

  it('loads the date plugins the app relies on', () => {
    // Plain dayjs has no parsing by format, UTC mode or relative time, so each of these lines
    // fails if its plugin is not loaded. Here 05/03 must be read day first.
    expect(dayjs('05/03/2024', 'DD/MM/YYYY').format('YYYY-MM-DD')).toBe(TUESDAY_5_MARCH);
    expect(dayjs.utc('2024-03-05T23:30:00Z').format('HH:mm')).toBe('23:30');
    // No language is applied in this test, so the Spanish wording relies on es-ES being current.
    // From 1 to 5 March is four days.
    expect(dayjs('2024-03-01').from(dayjs(TUESDAY_5_MARCH))).toBe('hace 4 días');
  });
});
