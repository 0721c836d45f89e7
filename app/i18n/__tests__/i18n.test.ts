import { i18n } from '../i18n';
import { LOCALE_IDS } from '../localeId';

afterEach(() => {
  i18n.locale = 'es-ES';
});

describe('i18n lookup', () => {
  it('starts in Spanish, Spanish being the default', () => {
    expect(i18n.locale).toBe('es-ES');
    expect(i18n.defaultLocale).toBe('es-ES');
    expect(i18n.t('app.common.yes')).toBe('Sí');
  });

  it.each([...LOCALE_IDS, 'de-DE'])('gives the missing text in %s, never another locale', (locale) => {
    i18n.locale = locale;
    const text = i18n.t('app.common.not_a_key');
    expect(text).toBe(`[missing "${locale}.app.common.not_a_key" translation]`);
  });

  it('compares key names with case: signin and signIn are two namespaces', () => {
    expect(i18n.t('signin.register')).toBe('Regístrate');
    expect(i18n.t('signIn.mailRegistratedModal.btnText')).toBe('Iniciar sesión');
    expect(i18n.t('signIn.register')).toMatch(/^\[missing /);
  });

  it.each([
    ['es-ES', 'app.offer.detail.days_from', 1, 'Hace 1 días'],
    ['es-ES', 'app.offer.detail.days_from_s', 1, 'Hace 1 día'],
    ['es-ES', 'app.offer.detail.days_from', 0, 'Hace 0 días'],
    ['en-ES', 'app.offer.detail.days_from', 1, '1 days ago'],
    ['en-ES', 'app.offer.detail.days_from_s', 1, '1 day ago'],
    ['en-ES', 'app.offer.detail.days_from', 12, '12 days ago'],
  ])('has no plural rules: %s %s with %d', (locale, key, days, expected) => {
    i18n.locale = locale;
    expect(i18n.t(key, { days })).toBe(expected);
  });

  it('fills "%{name}" placeholders with the value written as text', () => {
    expect(i18n.t('app.error.form.input.default.min', { qty: 8 })).toBe(
      'Este campo debe tener al menos 8 caracteres',
    );
    expect(i18n.t('app.offer.filters.salary.from', { qty: '1500.5' })).toBe('Al menos 1500.5');
    expect(i18n.t('app.login.modal_change_country.title', { country: 'France' })).toBe(
      'Esta cuenta está registrada en France',
    );
  });

  it('fills "{{name}}" placeholders and ignores values the text does not name', () => {
    i18n.locale = 'en-ES';
    expect(
      i18n.t('app.register.validation.description_beginning', { candidate: 'ana@example.com', days: 3 }),
    ).toBe(
      'Thank you for registering, we have sent you a message to <b>ana@example.com</b> to validate your registration. The email link will expire in',
    );
  });

  it('leaves "$" in a value as it is', () => {
    expect(i18n.t('app.offer.filters.salary.from', { qty: '$1$' })).toBe('Al menos $1$');
  });
});
