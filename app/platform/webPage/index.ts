import type { WebPageModule } from './types';

// Phones show no page: nothing to set, no browser languages, no Escape key.
export const setLanguage: WebPageModule['setLanguage'] = () => undefined;

export const preferredLanguages: WebPageModule['preferredLanguages'] = () => [];

export const holdStill: WebPageModule['holdStill'] = () => undefined;

export const onEscape: WebPageModule['onEscape'] = () => () => undefined;
