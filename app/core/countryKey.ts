/** The key the chosen country is stored under (`countryObject`); the web page's first script reads it too. */
export const COUNTRY_OBJECT_KEY = 'countryObject';
