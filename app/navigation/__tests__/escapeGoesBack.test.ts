/*
 * Checks leavesTabBar against hand-built partial navigation states. The cases expect true only
 * when the tab bar is the focused root route, with its first tab on its first screen or no tab
 * state yet, and false wherever Back still has a screen, tab or root route to return through.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { leavesTabBar } from '../escapeGoesBack';

type State = PartialState<NavigationState>;

/**
 * The last name is the focused screen: two names give index 1, so one screen lies beneath it.
 */
const stack = (...names: string[]): State => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
const tabs = (index: number, search?: State): State => ({
  index,
  routes: [
    { name: 'Search', state: search },
    { name: 'Candidatures' },
    { name: 'Saved' },
    { name: 'Profile' },
  ],
});
const root = (top: { name: string; state?: State }): State => ({
  index: 1,
  routes: [{ name: 'CountrySelector' }, top],
});

describe('leavesTabBar', () => {
  it.each([
    [
      'the offers list, first screen of the first tab',
      root({ name: 'NotLoggedTab', state: tabs(0, stack('OffersList')) }),
      true,
    ],
    ['the tab bar before its tabs are drawn', root({ name: 'NotLoggedTab' }), true],
    [
      'an offer above the list',
      root({ name: 'NotLoggedTab', state: tabs(0, stack('OffersList', 'OfferDetail')) }),
      false,
    ],
    ['another tab, which goes back to the first', root({ name: 'NotLoggedTab', state: tabs(2) }), false],
    ['a screen of the root stack above the tab bar', root({ name: 'LoginScreen' }), false],
  ])('%s', (_name, state, leaves) => {
    expect(leavesTabBar(state)).toBe(leaves);
  });
});
