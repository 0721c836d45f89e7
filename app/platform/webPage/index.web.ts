import { UIManager } from 'react-native';

import { browserLanguages } from './browserLanguages';
import type { WebPageModule } from './types';

export const setLanguage: WebPageModule['setLanguage'] = (localeId) => {
  if (typeof document !== 'undefined') document.documentElement.lang = localeId;
};

export const preferredLanguages: WebPageModule['preferredLanguages'] = browserLanguages;

const STILL_STYLE_ID = 'velantria-page-still';

type Focuser = { focus: (node: HTMLElement) => void };

/**
 * The dialogs give focus back through the browser build's `UIManager.focus`, which first marks any
 * element without a tab index, buttons included, with -1: the button that opened a dialog would
 * drop out of the tab order for good. Buttons are focusable as they are.
 */
function keepButtonsInTabOrder() {
  const manager = UIManager as unknown as Focuser;
  const focus = manager.focus.bind(manager);
  manager.focus = (node) => {
    if (node?.nodeName === 'BUTTON') node.focus();
    else focus(node);
  };
}

export const preparePage: WebPageModule['preparePage'] = () => {
  if (typeof document === 'undefined' || document.getElementById(STILL_STYLE_ID)) return;
  keepButtonsInTabOrder();
  const style = document.createElement('style');
  style.id = STILL_STYLE_ID;
  // "clip", unlike "hidden", leaves nothing to scroll, so a focused element can't move the page.
  style.textContent = 'html, body, #root { overflow: clip; overscroll-behavior: none; }';
  document.head.appendChild(style);
};

const escapeHandlers: (() => boolean | void)[] = [];

// Captured: text fields stop their key events from bubbling. An open dialog takes Escape itself,
// as it takes the back key on a phone.
function escapePressed(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
  for (const handler of [...escapeHandlers].reverse()) {
    if (handler() === true) return;
  }
}

export const onEscape: WebPageModule['onEscape'] = (handler) => {
  if (typeof document === 'undefined') return () => undefined;
  if (escapeHandlers.length === 0) document.addEventListener('keydown', escapePressed, true);
  escapeHandlers.push(handler);
  return () => {
    const index = escapeHandlers.lastIndexOf(handler);
    if (index >= 0) escapeHandlers.splice(index, 1);
    if (escapeHandlers.length === 0) document.removeEventListener('keydown', escapePressed, true);
  };
};

export const refocusIfLost: WebPageModule['refocusIfLost'] = (target) => {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const node = target as { focus?: () => void } | null;
  node?.focus?.();
};
