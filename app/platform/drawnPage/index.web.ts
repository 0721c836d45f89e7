import { DRAWN_LOCALE_ATTRIBUTE, HELD_TAP_ATTRIBUTE, TAKEN_OVER_ATTRIBUTE } from './attributes';
import type { DrawnPageModule } from './types';

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

// Drawn at build time in Node: the render is the drawing itself.
const building = typeof document === 'undefined';
// Read once: the page script has run before the bundle.
const drawn = building ? null : document.documentElement.getAttribute(DRAWN_LOCALE_ATTRIBUTE);
let tapTaken = false;

export const drawnLocale: DrawnPageModule['drawnLocale'] = () => (tapTaken ? null : drawn);

export const drawsFirstVisit: DrawnPageModule['drawsFirstVisit'] = () => building || drawnLocale() !== null;

export const startApp: DrawnPageModule['startApp'] = (start) => {
  if (building) return;
  globalThis.__EXPO_ROUTER_HYDRATE__ = drawn !== null;
  // The bundle's evaluation and the taking over are two tasks, so neither blocks the page long.
  setTimeout(() => {
    start();
    // The root is React's from here on (a tap during the taking over is React's to replay).
    document.documentElement.setAttribute(TAKEN_OVER_ATTRIBUTE, '');
  }, 0);
};

export const takeHeldTap: DrawnPageModule['takeHeldTap'] = () => {
  if (building || tapTaken) return null;
  tapTaken = true;
  const page = document.documentElement;
  const tapped = page.getAttribute(HELD_TAP_ATTRIBUTE);
  page.removeAttribute(HELD_TAP_ATTRIBUTE);
  return tapped;
};
