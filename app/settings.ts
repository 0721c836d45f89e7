// Build settings. Public EXPO_PUBLIC_* variables are inlined at build time; the
// defaults point at the local stand-in started by `npm start` and the tests.
const STANDIN = process.env.EXPO_PUBLIC_STANDIN_URL || 'http://127.0.0.1:8790';

export const API_BASE: string = process.env.EXPO_PUBLIC_API_BASE || `${STANDIN}/jobs-api`;
export const API_BASE_USERS: string = process.env.EXPO_PUBLIC_API_BASE_USERS || `${STANDIN}/accounts-api`;
/** Root of the product's web site, without a trailing "/". */
export const BASE_URL: string = (process.env.EXPO_PUBLIC_BASE_URL || 'https://www.velantria.com').replace(
  /\/+$/,
  '',
);
/** Address of the sector drawings; always ends with "/". */
export const DEFAULT_SECTOR_IMAGE_URL: string = withSlash(
  process.env.EXPO_PUBLIC_DEFAULT_SECTOR_IMAGE_URL || `${STANDIN}/sectors/`,
);
/** This app's product in the accounts service (a ULID). */
export const productId: string = process.env.EXPO_PUBLIC_PRODUCT_ID || '01HZX3V8Q4M2K7N5P9R6T1W0YB';
export const ANDROID_APPLICATION_ID = 'com.velantria.jobs';
export const IOS_STORE_ID = '6447101234';
export const appStoreLink: string =
  process.env.EXPO_PUBLIC_APP_STORE_LINK ||
  `https://apps.apple.com/es/app/velantria-empleo/id${IOS_STORE_ID}`;
export const playStoreLink: string =
  process.env.EXPO_PUBLIC_PLAY_STORE_LINK ||
  `https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`;
/** Remote configuration document (maintenance and mandatory-update values). */
export const REMOTE_CONFIG_URL: string =
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${STANDIN}/remote-config`;
/** Store-version lookup: answers the version published in the store. */
export const STORE_VERSION_URL: string =
  process.env.EXPO_PUBLIC_STORE_VERSION_URL || `${STANDIN}/store-version`;
/** Push messages for the web build: registration and the server-sent-events channel. */
export const WEB_PUSH_URL: string = process.env.EXPO_PUBLIC_WEB_PUSH_URL || `${STANDIN}/push`;
/** Time a request may take before it counts as a lost connection; journeys' builds shorten it. */
export const REQUEST_TIMEOUT_MS: number = positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) ?? 15000;
/** Upload limit of the profile photo and the documents, in megabytes. */
export const maxFileSizeMegabytes = 2;

function positiveNumber(text: string | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : undefined;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
