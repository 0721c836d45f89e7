// i18n-js's helper index without the number and date formatting: translation lookup,
// interpolation, pluralization and the missing-text strategies stay the library's own.
export { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/import/helpers/inferType';
export { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
export { isSet } from 'i18n-js/dist/import/helpers/isSet';
export { lookup } from 'i18n-js/dist/import/helpers/lookup';
export { pluralize } from 'i18n-js/dist/import/helpers/pluralize';

const notBuilt = (name) =>
  function () {
    throw new Error(`i18n-js ${name} is not part of the web build`);
  };

export const camelCaseKeys = notBuilt('camelCaseKeys');
export const expandRoundMode = notBuilt('expandRoundMode');
export const formatNumber = notBuilt('formatNumber');
export const numberToDelimited = notBuilt('numberToDelimited');
export const numberToHuman = notBuilt('numberToHuman');
export const numberToHumanSize = notBuilt('numberToHumanSize');
export const parseDate = notBuilt('parseDate');
export const roundNumber = notBuilt('roundNumber');
export const strftime = notBuilt('strftime');
export const timeAgoInWords = notBuilt('timeAgoInWords');
