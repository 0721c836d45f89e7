// Jest double: remembers the language set, answers the languages the test gives, and presses
// Escape on request.
import type { WebPageModule } from './types';

let state = { language: '', preferred: [] as string[], preparations: 0 };
/**
 * Oldest first; `pressEscape` walks it from the end so that the newest handler is asked first.
 */
const escapeHandlers: (() => boolean | void)[] = [];

export const setLanguage: WebPageModule['setLanguage'] = (localeId) => {
  state.language = localeId;
};

export const preferredLanguages: WebPageModule['preferredLanguages'] = () => state.preferred;

export const preparePage: WebPageModule['preparePage'] = () => {
  state.preparations += 1;
};

export const onEscape: WebPageModule['onEscape'] = (handler) => {
  // A new wrapper for each registration keeps entries distinct: a handler registered twice is
  // removed one registration at a time, each by its own function.
  const entry = () => handler();
  escapeHandlers.push(entry);
  return () => {
    const index = escapeHandlers.indexOf(entry);
    // After a second removal or a `reset` the index is -1, and splicing at -1 would drop the
    // newest handler instead.
    if (index >= 0) escapeHandlers.splice(index, 1);
  };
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
    // Works on a copy, so a handler that unregisters while it runs does not disturb the loop, and
    // `reverse` leaves the stored order alone.
    for (const handler of [...escapeHandlers].reverse()) {
      if (handler() === true) return;
    }
  },
  reset(): void {
    state = { language: '', preferred: [], preparations: 0 };
    escapeHandlers.length = 0;
  },
};
