// Bundled for Node at build time: draws the first visit's screen in each interface locale.
import { ServerContainer } from '@react-navigation/native';
// The registry of Expo's web entry, so that the drawing is wrapped as the client's render is.
import AppRegistry from 'expo/src/launch/AppRegistry.web';
import { createElement, type FunctionComponent, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import App from '@/core/App';
import { i18n } from '@/i18n/i18n';
import type { LocaleId } from '@/i18n/localeId';

AppRegistry.registerComponent('main', () => App);

// The container's props type wants its children among the props; they are passed as children here.
const Server = ServerContainer as unknown as FunctionComponent<{
  location: { pathname: string; search: string };
  children?: ReactNode;
}>;

/** The root's markup on a first visit at the root path, with the texts in `locale`. */
export function renderFirstScreen(locale: LocaleId): string {
  i18n.locale = locale;
  const { element } = AppRegistry.getApplication('main');
  const location = { pathname: '/', search: '' };
  return renderToString(createElement(Server, { location }, element));
}

type SheetReader = { getSheet(): { id: string; textContent: string } };

/** The style sheet of every style drawn so far, as react-native-web names it in the page. */
export function styleSheet(): { id: string; textContent: string } {
  return (StyleSheet as unknown as SheetReader).getSheet();
}

export { LOCALE_IDS } from '@/i18n/localeId';
export { drawingId, FONT_META, START_SCRIPT_META } from '@/platform/drawnPage/attributes';
