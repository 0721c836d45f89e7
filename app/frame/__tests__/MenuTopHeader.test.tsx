/*
 * Tests the side menu's panel and the country drop-down it shares with the settings. Most tests
 * call openMenu, press one item and then check two things: the effect, seen through mocks for
 * navigation, saving and Linking or through platform doubles, and whether the menu asked to be
 * closed. The mocks are made anew before each test, and the store helper picks them up when it is
 * called. Time is faked, so slides and pauses pass only when a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CountryDropDown } from '@/frame/CountryDropDown';
import { MenuTopHeader } from '@/frame/MenuTopHeader';
import type { AppStore } from '@/core/AppContext';
import { getCountries, type Country } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { LANGS } from '@/i18n/langs';
import * as toast from '@/components/showToast';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { shareDouble } from '@/platform/share/testing';
import { webPageDouble } from '@/platform/webPage/testing';
import { playStoreLink } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Relies on the order of the country table: Spain first, France second.
 */
const [spain, france] = getCountries(i18n);

/**
 * Assigned before each test and read by store and openMenu when they run, so those helpers must be
 * called inside a test and not while the file loads.
 */
let saveCountry: jest.Mock;
let saveLanguage: jest.Mock;
let toggled: jest.Mock;
let navigation: { navigate: jest.Mock };

// The slides and the country pause run on timers.
beforeEach(() => {
  jest.useFakeTimers();
  // Linking's functions are the preset's own mocks: their calls outlive a restore.
  jest.clearAllMocks();
  // The locale is shared by the whole module and one test switches it to French, so it is set back
  // each time.
  i18n.locale = 'es-ES';
  saveCountry = jest.fn(async () => undefined);
  saveLanguage = jest.fn(async () => undefined);
  toggled = jest.fn();
  navigation = { navigate: jest.fn() };
  // Both calls succeed by default, so a link press gets as far as openURL without leaving the
  // test.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also lets promises settle, which matters where a save or a share is awaited before
 * the menu closes.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Signed out in Spain unless told otherwise. An option passed as undefined falls back to the
 * default too.
 */
function store({
  token = '',
  country = spain as Country,
}: { token?: string; country?: Country } = {}): Partial<AppStore> {
  return {
    accessToken: [token, jest.fn()],
    candidate: [{ provinceId: 28, email: 'lucia@example.com' }, jest.fn()],
    country,
    saveCountry,
    saveLanguage,
  };
}

/**
 * The show prop stays true for the whole test, because toggled is a mock and nobody answers it.
 * Navigation is passed unless withNavigation is exactly false, so leaving the option out gives the
 * usual mock.
 */
async function openMenu(options: { token?: string; country?: Country; withNavigation?: boolean } = {}) {
  await renderWithProviders(
    <MenuTopHeader
      navigation={options.withNavigation === false ? undefined : navigation}
      show
      toggled={toggled}
    />,
    { appStore: store(options) },
  );
}

/**
 * The menu reports that it has closed only after its slide, hence the 250 ms before the check. It
 * proves the report to the parent, not that the panel is gone.
 */
async function closed() {
  await elapse(250);
  expect(toggled).toHaveBeenCalledWith(false);
}

describe('MenuTopHeader items', () => {
  // Each row gives the case name, the token, the ids that must be present and those that must be
  // absent. The two lists swap places between the rows, so the country choice and the account
  // items exclude each other.
  it.each([
    ['signed out', '', ['countryDropDown'], ['configurationLink', 'UserEmailText']],
    ['signed in', 'token-1', ['configurationLink', 'UserEmailText'], ['countryDropDown']],
  ])('%s', async (_case, token, shown, hidden) => {
    await openMenu({ token });
    for (const id of ['searchJobLink', 'aboutUsLink', 'languageDropDown', 'versionNumber', ...shown]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // Two blocks share this test id, so a query for a single element would throw here.
    expect(screen.getAllByTestId('linksDropDown')).toHaveLength(2);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows the e-mail and version line', async () => {
    // Set before rendering, so the version is already in place when the menu first reads it.
    deviceInfoDouble.setAppVersion('2.3.4');
    await openMenu({ token: 'token-1' });
    expect(screen.getByTestId('UserEmailText')).toHaveTextContent('lucia@example.com');
    expect(screen.getByTestId('versionNumber')).toHaveTextContent('Versión 2.3.4');
  });

  it('search jobs opens the offers list, then closes', async () => {
    await openMenu({ token: 'token-1' });
    await fireEvent.press(screen.getByTestId('searchJobLink'));
    await closed();
    expect(navigation.navigate).toHaveBeenCalledWith('OffersList', undefined);
  });

  it('opens the settings stack on its first screen', async () => {
    await openMenu({ token: 'token-1' });
    await fireEvent.press(screen.getByTestId('configurationLink'));
    // The second argument names the screen inside the nested stack, so the stack opens there.
    expect(navigation.navigate).toHaveBeenCalledWith('Configuration', { screen: 'ConfigurationScreen' });
  });

  it('without navigation ignores search jobs and settings', async () => {
    await openMenu({ token: 'token-1', withNavigation: false });
    await fireEvent.press(screen.getByTestId('searchJobLink'));
    await fireEvent.press(screen.getByTestId('configurationLink'));
    // Longer than the 250 ms a close takes, so a close set off by either press would have been
    // seen.
    await elapse(300);
    expect(toggled).not.toHaveBeenCalled();
  });

  it('the overlay closes the menu and removes the panel', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('mainMenuOverlay'));
    await closed();
    // The show prop is still true at this point, so the panel's removal comes from the menu's own
    // state.
    expect(screen.queryByTestId('searchJobLink')).toBeNull();
  });

  it('about us opens the page of the current language outside the app', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('aboutUsLink'));
    // Opening the link is asynchronous, so the expectation is retried until the call arrives.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(i18n.t('app.links.about_us')));
    await closed();
  });
});

describe('MenuTopHeader social links and sharing', () => {
  it('takes the addresses from the country table, not from the stored record', async () => {
    // Differs from the table in the Facebook address alone. Should the menu use the record it was
    // given, openURL would receive that other address and the expectation below would fail.
    const stored = { ...spain, socialNetworks: { ...spain.socialNetworks, facebook: 'javascript:alert(1)' } };
    await openMenu({ country: stored });
    await fireEvent.press(screen.getByTestId('facebookLink'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(spain.socialNetworks.facebook));
    await closed();
  });

  it('opens nothing without a known country', async () => {
    // Everything except the id is still Spain's, addresses included, so the test shows that the id
    // decides whether a link opens.
    const unknown = { ...spain, id: '' } as Country;
    await openMenu({ country: unknown });
    await fireEvent.press(screen.getByTestId('twitterLink'));
    // Gives an asynchronous open the time to happen before its absence is checked.
    await elapse(50);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Three outcomes run one after another on the same open menu, so their order matters: toggled
  // must stay uncalled through the first two, and only the third may close it.
  it('shares the store link; a dismissed sheet leaves the menu open, a failed one closes it', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    shareDouble.setOutcome('dismissed');
    deviceInfoDouble.setOperatingSystem('android');
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('app.configuration.share') }));
    // Android is set as the system, so the Play Store link is the one expected, and exactly one
    // share is recorded after one press.
    expect(shareDouble.shared()).toEqual([{ message: playStoreLink }]);
    await elapse(300);
    expect(toggled).not.toHaveBeenCalled();

    // Without a share sheet (a desktop browser) the link is copied, the toast says so, the menu stays.
    shareDouble.setOutcome('copied');
    await fireEvent.press(screen.getByTestId('shareLink'));
    await elapse(300);
    expect(shown).toHaveBeenCalledWith({ type: 'success', text1: i18n.t('app.links.link_copied') });
    expect(toggled).not.toHaveBeenCalled();

    shareDouble.setOutcome('failed');
    await fireEvent.press(screen.getByTestId('shareLink'));
    await closed();
    // The single toast is the one from the copied link, so the failed share added none.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape while open, and only then', async () => {
    await openMenu();
    // Lets the opening slide finish before the key is pressed.
    await elapse(250);
    webPageDouble.pressEscape();
    await closed();
    // Forgets the first close, so that the second press is judged by itself: a closed menu must
    // not report again.
    toggled.mockClear();
    webPageDouble.pressEscape();
    await elapse(250);
    expect(toggled).not.toHaveBeenCalled();
  });

  it('names every icon-only control', async () => {
    await openMenu();
    for (const key of ['facebook', 'twitter', 'instagram']) {
      expect(screen.getByRole('link', { name: i18n.t(`app.accessibility.${key}`) })).toBeTruthy();
    }
    // The overlay is pressable but is kept from being a control of its own for assistive
    // technology.
    expect(screen.getByTestId('mainMenuOverlay').props.accessible).toBe(false);
  });
});

describe('MenuTopHeader drop-downs', () => {
  // The current choice is left out of both lists: es-ES leaves ca-ES and en-ES, and Spain leaves
  // France and Italy.
  it('Spain in es-ES: the other two languages and the other two countries', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('languageDropDown'));
    await fireEvent.press(screen.getByTestId('countryDropDown'));
    expect(screen.getByTestId('languageDropDownItem-ca-ES')).toHaveTextContent('Català');
    expect(screen.getByTestId('languageDropDownItem-en-ES')).toBeOnTheScreen();
    expect(screen.queryByTestId('languageDropDownItem-es-ES')).toBeNull();
    expect(screen.getByTestId('countryDropDownItem-fr')).toHaveTextContent('France');
    expect(screen.getByTestId('countryDropDownItem-it')).toHaveTextContent('Italia');
    expect(screen.queryByTestId('countryDropDownItem-es')).toBeNull();
  });

  it('France in fr-FR shows one language row', async () => {
    // Set before rendering, because the list leaves out the language that is current when it is
    // drawn.
    i18n.locale = 'fr-FR';
    await openMenu({ country: france });
    await fireEvent.press(screen.getByTestId('languageDropDown'));
    expect(screen.getByTestId('languageDropDownItem-en-FR')).toBeOnTheScreen();
    expect(screen.queryByTestId('languageDropDownItem-fr-FR')).toBeNull();
  });

  it('without a country id the country drop-down has no rows', async () => {
    await openMenu({ country: { ...spain, id: '' } as Country });
    await fireEvent.press(screen.getByTestId('countryDropDown'));
    // The pattern matches a row of any country, so one query covers the whole list.
    expect(screen.queryByTestId(/^countryDropDownItem-/)).toBeNull();
  });

  it('picking a language saves it, closes the menu and opens the offers list', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('languageDropDown'));
    await fireEvent.press(screen.getByTestId('languageDropDownItem-en-ES'));
    // Ties the test to the order of LANGS: its third entry must be the en-ES language pressed
    // above.
    expect(saveLanguage).toHaveBeenCalledWith(LANGS[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('OffersList', undefined);
    await closed();
  });

  it('picking a country saves it after a pause, then closes the menu and opens the offers list', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('countryDropDown'));
    await fireEvent.press(screen.getByTestId('countryDropDownItem-it'));
    // Together the two steps bracket the pause: nothing is saved after 150 ms, and the save has
    // happened by 210 ms.
    await elapse(150);
    expect(saveCountry).not.toHaveBeenCalled();
    await elapse(60);
    expect(saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: 'it' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OffersList', undefined);
    await closed();
  });

  it('a failed save of the language is only written to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects the next call only. The console is expected to get the error's message as text, and
    // the menu still closes although nothing was saved.
    saveLanguage.mockRejectedValueOnce(new Error('No country chosen'));
    await openMenu();
    await fireEvent.press(screen.getByTestId('languageDropDown'));
    await fireEvent.press(screen.getByTestId('languageDropDownItem-ca-ES'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('language not saved:', 'No country chosen'));
    await closed();
  });
});

describe('CountryDropDown settings variant', () => {
  // Takes both tests to the same point, with France picked and the confirmation open, and returns
  // the close mock for them to check. The settings variant has a title and no icon, which is
  // checked on the way.
  async function renderSettings() {
    const close = jest.fn();
    await renderWithProviders(<CountryDropDown type2 close={close} />, {
      appStore: store({ token: 'token-1' }),
    });
    await fireEvent.press(screen.getByTestId('countryDropDown'));
    expect(screen.getByTestId('countryDropDownTitle')).toHaveTextContent(
      i18n.t('footer.otherCountriesDialog.title'),
    );
    expect(screen.queryByTestId('countryDropDownIcon')).toBeNull();
    await fireEvent.press(screen.getByTestId('countryDropDownItem-fr'));
    expect(screen.queryByTestId('countryDropDownModalText1')).toBeNull();
    // The confirmation is absent right after the pick and appears within 210 ms, so without this
    // step the buttons could not be found.
    await elapse(210);
    expect(screen.getByTestId('countryDropDownModalText1')).toBeOnTheScreen();
    return close;
  }

  it('cancelling the confirmation leaves the country unchanged', async () => {
    const close = await renderSettings();
    await fireEvent.press(screen.getByTestId('countryDropDownModalButtonKo'));
    // No time is advanced here: cancelling removes the dialog at once.
    expect(screen.queryByTestId('countryDropDownModalText1')).toBeNull();
    expect(saveCountry).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('confirming saves the chosen country and calls close', async () => {
    const close = await renderSettings();
    await fireEvent.press(screen.getByTestId('countryDropDownModalButtonOk'));
    // Unlike a pick in the menu, a confirmed choice is saved without advancing the clock.
    expect(saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: 'fr' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
