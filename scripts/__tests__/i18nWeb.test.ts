// The web build's stand-ins for i18n-js's libraries answer as the libraries do on what i18n-js
// hands them, and the helper index names every helper i18n-js imports.
import lodashGet from 'lodash/get';
import lodashHas from 'lodash/has';
import lodashMerge from 'lodash/merge';
import lodashUniq from 'lodash/uniq';
import * as plurals from 'make-plural';

import get from '../i18nWeb/get';
import has from '../i18nWeb/has';
import * as helpers from '../i18nWeb/helpers';
import { en } from '../i18nWeb/makePlural';
import merge from '../i18nWeb/merge';
import uniq from '../i18nWeb/uniq';

const tree = () => ({
  app: { offer: { detail: { days_from: 'hace %{qty} días', tags: ['a', 'b'] }, empty: '' } },
  common: { yes: 'Sí', none: null },
});

describe('i18n-js stand-ins on the web', () => {
  it.each([
    ['app.offer.detail.days_from'],
    ['app.offer.detail'],
    ['app.offer.detail.tags[1]'],
    ['app.offer.empty'],
    ['common.none'],
    ['common.missing.deeper'],
    [['app', 'offer', 'detail']],
    [''],
  ])('get and has of %j', (path) => {
    expect(get(tree(), path)).toEqual(lodashGet(tree(), path));
    expect(get(tree(), path, 'fallback')).toEqual(lodashGet(tree(), path, 'fallback'));
    expect(has(tree(), path)).toBe(lodashHas(tree(), path));
  });

  it.each([
    ['catalogues into an empty store', {}, [{ 'es-ES': tree() }, { 'en-ES': tree() }]],
    [
      'a catalogue over one stored before',
      { 'es-ES': tree() },
      [{ 'es-ES': { common: { yes: 'Vale', no: 'No' } } }],
    ],
    [
      'arrays by position and undefined keeping the old value',
      { a: [1, 2, 3], b: 'x' },
      [{ a: [9], b: undefined }],
    ],
    ['a tree over a text', { a: 'text' }, [{ a: { b: 'c' } }]],
  ])('merge: %s', (_case, target, sources) => {
    const expected = lodashMerge(structuredClone(target), ...structuredClone(sources));
    const copy = structuredClone(sources);
    const merged = merge(structuredClone(target), ...copy);
    expect(merged).toEqual(expected);
    // The store holds copies: changing it leaves the catalogues as they were.
    (merged as Record<string, unknown>).added = 1;
    for (const value of Object.values(merged))
      if (value && typeof value === 'object') (value as Record<string, unknown>).added = 1;
    expect(copy).toEqual(sources);
  });

  it('uniq keeps the first of each locale, in order', () => {
    const list = ['es-ES', 'es', 'es-ES', 'en', 'es'];
    expect(uniq(list)).toEqual(lodashUniq(list));
  });

  it('the English plural rule is make-plural’s', () => {
    for (const n of [0, 1, 1.0, 1.5, 2, 3, 11, 12, 13, 21, 22, 23, 101, 111, '1', '1.0'])
      for (const ordinal of [false, true])
        expect(en(n as number, ordinal)).toBe(plurals.en(n as number, ordinal));
  });

  it('the helper index names every helper of i18n-js, and the formatting ones say they are left out', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own CommonJS helpers, beside the web build's index
    const library = require('i18n-js/dist/require/helpers');
    expect(Object.keys(helpers).sort()).toEqual(Object.keys(library).sort());
    expect(() => (helpers.formatNumber as (...args: unknown[]) => never)(1, {})).toThrow(
      'not part of the web build',
    );
  });
});
