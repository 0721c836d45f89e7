import type { DrawnPageModule } from './types';

// Phones have no page: the app starts at once and draws itself.
export const drawnLocale: DrawnPageModule['drawnLocale'] = () => null;

export const drawsFirstVisit: DrawnPageModule['drawsFirstVisit'] = () => false;

export const startApp: DrawnPageModule['startApp'] = (start) => start();

export const takeHeldTap: DrawnPageModule['takeHeldTap'] = () => null;
