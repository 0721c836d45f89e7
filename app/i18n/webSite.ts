/** Origin of the product's web site, as the catalogues' `app.links` write it. */
export const WEB_SITE_ORIGIN = 'https://www.velantria.com';

/** Support address per country, as `common.supportMail` holds it. */
export const SUPPORT_MAILS = {
  es: 'soporte@velantria.es',
  fr: 'assistance@velantria.fr',
  it: 'assistenza@velantria.it',
} as const;
