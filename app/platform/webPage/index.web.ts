import type { WebPageModule } from './types';

export const setLanguage: WebPageModule['setLanguage'] = (localeId) => {
  if (typeof document !== 'undefined') document.documentElement.lang = localeId;
};

export const preferredLanguages: WebPageModule['preferredLanguages'] = () => {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
};

const STILL_STYLE_ID = 'velantria-page-still';

export const holdStill: WebPageModule['holdStill'] = () => {
  if (typeof document === 'undefined' || document.getElementById(STILL_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STILL_STYLE_ID;
  // "clip", unlike "hidden", leaves nothing to scroll, so a focused element can't move the page.
  style.textContent = 'html, body, #root { overflow: clip; overscroll-behavior: none; }';
  document.head.appendChild(style);
};

export const onEscape: WebPageModule['onEscape'] = (handler) => {
  if (typeof document === 'undefined') return () => undefined;
  // Captured: text fields stop their key events from bubbling.
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
};
