// Jest double: remembers the language set, answers the languages the test gives, and presses
// Escape on request.
import type { WebPageModule } from './types';

let state = { language: '', preferred: [] as string[], preparations: 0 };
const escapeHandlers = new Set<() => void>();

export const setLanguage: WebPageModule['setLanguage'] = (localeId) => {
  state.language = localeId;
};

export const preferredLanguages: WebPageModule['preferredLanguages'] = () => state.preferred;

export const preparePage: WebPageModule['preparePage'] = () => {
  state.preparations += 1;
};

export const onEscape: WebPageModule['onEscape'] = (handler) => {
  const entry = () => handler();
  escapeHandlers.add(entry);
  return () => escapeHandlers.delete(entry);
};

export const refocusIfLost: WebPageModule['refocusIfLost'] = () => undefined;

export const webPageDouble = {
  language(): string {
    return state.language;
  },
  setPreferredLanguages(languages: string[]): void {
    state.preferred = languages;
  },
  pressEscape(): void {
    [...escapeHandlers].forEach((handler) => handler());
  },
  reset(): void {
    state = { language: '', preferred: [], preparations: 0 };
    escapeHandlers.clear();
  },
};
