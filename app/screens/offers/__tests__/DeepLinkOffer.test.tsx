/*
 * Tests where a link to an offer leads. An offer of the chosen country opens its detail; another
 * country, an unknown offer or an empty answer opens the list; with no country stored, the link's
 * own is saved first. openLink renders the screen with the link's params, the harness shows the
 * destination as a probe element, and the API double answers by method and path and records what
 * was sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';

import { DeepLinkOffer } from '../DeepLinkOffer';
import {
  jobsApi,
  offerStore,
  renderOfferScreen,
  spain,
  type StoreValues,
} from '../testing/offerScreenHarness';

const api = jobsApi();

/**
 * Without values the store's country is Spain, so a link with 'es' matches it and one with 'fr'
 * does not.
 */
async function openLink(offerId: string, country: string, values: StoreValues = {}) {
  const store = offerStore(values);
  const view = await renderOfferScreen('DeepLinkOffer', DeepLinkOffer, { offerId, country }, store);
  return { ...view, store };
}

beforeEach(() => {
  api.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DeepLinkOffer', () => {
  it('reloads the lists and opens the offer of the chosen country', async () => {
    api.set({ 'GET VelantriaPublishments/10001': [200, { id: 10001, title: 'Enfermero' }] });
    const { store } = await openLink('10001', 'es');
    expect(await screen.findByTestId('probe-OfferDetail')).toHaveTextContent('offer=#10001');
    expect(store.fetchEntities).toHaveBeenCalledWith(true);
  });

  it('opens the list of the chosen country for a link of another one, and keeps the country', async () => {
    const { store } = await openLink('10001', 'fr');
    expect(await screen.findByTestId('probe-OffersList')).toBeTruthy();
    expect(store.saveCountry).not.toHaveBeenCalled();
    // Nothing was sent: the countries are compared before the offer is asked for.
    expect(api.sent).toEqual([]);
  });

  // A 200 is not enough to open the detail; the answer must also carry an offer.
  it.each([
    [
      'the service does not have',
      [404, { exceptionMessage: 'The offer does not exist' }] as [number, unknown?],
    ],
    ['comes back without a body', [200, ''] as [number, unknown?]],
  ])('opens the list for an offer that %s', async (_, reply) => {
    api.set({ 'GET VelantriaPublishments/999': reply });
    await openLink('999', 'es');
    expect(await screen.findByTestId('probe-OffersList')).toBeTruthy();
  });

  it('encodes the offer id of the link as one path segment', async () => {
    // Each slash becomes %2F, so 1/../Candidates stays a single id and cannot climb to the
    // Candidates path.
    api.set({ 'GET VelantriaPublishments/1%2F..%2FCandidates': [200, { id: 1 }] });
    await openLink('1/../Candidates', 'es');
    await screen.findByTestId('probe-OfferDetail');
    expect(api.lines()).toEqual(['GET VelantriaPublishments/1%2F..%2FCandidates']);
  });

  it('waits while the stored country is being read, then goes on', async () => {
    api.set({ 'GET VelantriaPublishments/10001': [200, { id: 10001 }] });
    const unread = { ...spain(), id: '' } as unknown as StoreValues['country'];
    const { rerenderStore } = await openLink('10001', 'es', { country: unread });
    expect(screen.getByTestId('DeepLinkOffer-loading')).toBeTruthy();
    expect(api.sent).toEqual([]);
    // The screen stays mounted and gets the country that was read; only now may the request go
    // out.
    await act(async () => rerenderStore(offerStore({ country: spain() })));
    expect(await screen.findByTestId('probe-OfferDetail')).toHaveTextContent('offer=#10001');
  });

  it('stores the link country on a first visit', async () => {
    const { store } = await openLink('10001', 'it', { country: null });
    await waitFor(() => expect(store.saveCountry).toHaveBeenCalledTimes(1));
    expect(store.saveCountry).toHaveBeenCalledWith(getCountries(i18n)[2]);
    // The mocked saveCountry leaves the country null, so the screen is still waiting.
    expect(screen.getByTestId('DeepLinkOffer-loading')).toBeTruthy();
  });
});
