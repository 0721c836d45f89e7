/*
 * Tests the frame around a screen: its header, its side menu and what navigation does to both.
 * Each test renders the same tree with a store made for it, then presses buttons, rerenders with
 * other props or moves through the navigation ref. The menu closes over time, so tests run on fake
 * timers and advance them before expecting the panel to be gone.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import type { AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { Providers } from '@/test/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock inside an async act, so that state updates and promises set off by the
 * timers settle before the next expectation.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Builds a fresh store on each call, with new mock setters, so nothing recorded by one leaks into
 * another. Only the token and the unread flag vary between tests.
 */
function store(token: string, unread = false): Partial<AppStore> {
  return {
    accessToken: [token, jest.fn()],
    hasNotifications: [unread, jest.fn()],
    candidate: [{ provinceId: 28, email: 'lucia@example.com' }, jest.fn()],
    country: getCountries(i18n)[0],
    firebaseNotificationsApp: null,
    firebaseToken: ['', jest.fn()],
    fetchHasNotifications: jest.fn(async () => undefined),
    saveCountry: jest.fn(async () => undefined),
    saveLanguage: jest.fn(async () => undefined),
  };
}

function Other() {
  return <Text testID="otherScreen">other</Text>;
}

/**
 * Lets the tests read the current route and navigate from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Both extra routes draw the same component, so a test tells them apart by the route name from the
 * ref and not by what is on screen. An omitted frame option leaves DrawerContainer to its own
 * default.
 */
function tree(appStore: Partial<AppStore>, frame: { showHeader?: boolean; showMenu?: boolean } = {}) {
  return (
    <Providers appStore={appStore} asScreen routes={{ Other, Notifications: Other }} navigationRef={ref}>
      <DrawerContainer {...frame}>
        <Text testID="framedContent">content</Text>
      </DrawerContainer>
    </Providers>
  );
}

/**
 * The search link stands for the whole panel: it is found only while the menu is mounted.
 */
const menuShown = () => screen.queryByTestId('searchJobLink') !== null;

describe('TopHeader in the frame', () => {
  it('names the menu button, tells whether the menu is open, and marks header and content as landmarks', async () => {
    await render(tree(store('')));
    // A function rather than a stored element, so the button is looked up again after the press
    // has changed its state.
    const button = () => screen.getByRole('button', { name: 'Menú principal' });
    expect(button()).toBeCollapsed();
    await fireEvent.press(button());
    expect(button()).toBeExpanded();
    // The roles are searched for in the serialised tree; the filter keeps the marks that were
    // found, so a length of 2 means both are present.
    const drawn = JSON.stringify(screen.toJSON());
    expect(['"role":"banner"', '"role":"main"'].filter((mark) => drawn.includes(mark))).toHaveLength(2);
  });

  it('shows the bell only while signed in, and the dot with the unread flag', async () => {
    const view = await render(tree(store('')));
    expect(screen.getByTestId('openMainMenu')).toBeOnTheScreen();
    expect(screen.getByLabelText('Velantria')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationsScreenIcon')).toBeNull();

    // Rerendering keeps the tree mounted, which proves that the bell and dot follow later changes
    // of the store and not just the first render.
    await view.rerender(tree(store('token-1', true)));
    expect(screen.getByTestId('notificationsUnreadDot')).toBeOnTheScreen();
    await view.rerender(tree(store('token-1', false)));
    // The bell must still be there, otherwise the missing dot would prove nothing.
    expect(screen.getByTestId('notificationsScreenIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationsUnreadDot')).toBeNull();
    await view.rerender(tree(store('')));
    expect(screen.queryByTestId('notificationsScreenIcon')).toBeNull();
  });

  it('the bell opens the Notifications route', async () => {
    await render(tree(store('token-1')));
    await fireEvent.press(screen.getByTestId('notificationsScreenIcon'));
    expect(ref.getCurrentRoute()?.name).toBe('Notifications');
  });
});

describe('DrawerContainer menu', () => {
  it('the menu button opens the menu and closes it again', async () => {
    await render(tree(store('')));
    expect(screen.getByTestId('framedContent')).toBeOnTheScreen();
    expect(menuShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('openMainMenu'));
    expect(menuShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('openMainMenu'));
    // Opening shows the panel at once, but closing needs time before the panel is removed.
    await elapse(250);
    expect(menuShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('openMainMenu'));
    expect(menuShown()).toBe(true);
  });

  it('without its header, showMenu still opens the menu', async () => {
    const view = await render(tree(store(''), { showHeader: false }));
    expect(screen.queryByTestId('openMainMenu')).toBeNull();
    // With no header there is no button, so the menu is driven by changing the prop from outside:
    // unset, then true, then false.
    await view.rerender(tree(store(''), { showHeader: false, showMenu: true }));
    expect(menuShown()).toBe(true);
    await view.rerender(tree(store(''), { showHeader: false, showMenu: false }));
    await elapse(250);
    expect(menuShown()).toBe(false);
  });

  it('leaving the screen closes the menu, and it comes back closed', async () => {
    await render(tree(store('')));
    await fireEvent.press(screen.getByTestId('openMainMenu'));
    // The menu is left open on purpose: moving to another screen has to close it without a press.
    // The time advanced after each move lets a slide finish before the check.
    await act(async () => ref.navigate('Other'));
    await elapse(250);
    await act(async () => ref.goBack());
    await elapse(250);
    expect(ref.getCurrentRoute()?.name).toBe('Test');
    expect(menuShown()).toBe(false);
  });
});
