import type { WebPageModule } from './types';

// Phones show no page: nothing to set, no browser languages, no Escape key.
export const setLanguage: WebPageModule['setLanguage'] = () => undefined;

export const preferredLanguages: WebPageModule['preferredLanguages'] = () => [];

export const preparePage: WebPageModule['preparePage'] = () => undefined;

export const onEscape: WebPageModule['onEscape'] = () => () => undefined;

export const refocusIfLost: WebPageModule['refocusIfLost'] = () => undefined;
