/*
 * Tests the offer card shown in lists and the function that words an offer's age. Each card test
 * overrides a few fields of one base offer, renders the card with a small set of lookup lists, and
 * checks the text, the badges or the navigation call. The clock is fixed, since ages are counted
 * from the current time. The last block checks the age function directly at the points where
 * minutes turn into hours and hours into days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppStore } from '@/core/AppContext';
import { AppStoreContext } from '@/core/AppContext';
import { entitiesInitialState, type EntityLists } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { DEFAULT_SECTOR_IMAGE_URL } from '@/settings';

import { OfferCard, type OfferCardOffer, type OfferCardProps } from '../OfferCard';
import { getDaysOrHoursFromDate } from '@/components/offerCard/getDaysOrHoursFromDate';

/**
 * Noon in UTC, the moment from which the ages expected below are counted.
 */
const NOW = new Date('2024-05-20T12:00:00Z');

/**
 * Small lookup lists that override the initial state. Salary type 5 has an empty description on
 * purpose, and the ids 0 and 9 used below are missing from the list.
 */
const entities: EntityLists = {
  ...entitiesInitialState,
  positions: [{ id: 12, description: 'Camarero' }],
  // Ids out of order: lookups go by id, never by place.
  sectors: [
    { id: 3, description: 'Automoción' },
    { id: 7, description: 'Comercio' },
    { id: 8, description: 'Construcción' },
  ],
  salaryTypes: [
    { id: 4, description: 'mes' },
    { id: 5, description: '' },
  ],
};

/**
 * A plain offer with nothing to put in a badge: no salary, no disability flag, and a work mode for
 * which no badge is expected. Each test changes just what it is about.
 */
const baseOffer: OfferCardOffer = {
  id: 101,
  title: 'Camarero de sala',
  city: 'Getafe',
  province: 'Madrid',
  positionId: 12,
  companyName: 'Hostelería Sur',
  companyId: 55,
  sectorId: 7,
  picture: '',
  publicationDate: '2024-05-20T10:30:00',
  isDisabilityPosition: false,
  workModeTypeId: 1,
  salary: 0,
  salaryTypeId: 0,
  applied: false,
};

/**
 * Overrides are spread last, so a field given as undefined really replaces the base value. The
 * returned navigation mock belongs to this render alone.
 */
async function renderCard(offer: Partial<OfferCardOffer>, props: Partial<OfferCardProps> = {}) {
  const navigation = { navigate: jest.fn() };
  // Holds just the lists, hence the cast: the card is tested with no other part of the store.
  const store = { entities: [entities, jest.fn()] } as unknown as AppStore;
  await render(
    <AppStoreContext.Provider value={store}>
      <OfferCard offer={{ ...baseOffer, ...offer }} navigation={navigation} {...props} />
    </AppStoreContext.Provider>,
  );
  return navigation;
}

/**
 * Finds badges by their font size, as they have no test id here. The style is serialised first, so
 * the size is found even inside nested style arrays. A badge drawn in another size would be
 * missed.
 */
const badgeTexts = () =>
  screen
    .queryAllByText(/.+/)
    .filter((node) => node.props.style && JSON.stringify(node.props.style).includes('"fontSize":12'))
    .map((node) => node.props.children);

// The date is faked for the age texts, while nextTick and setImmediate stay real so that
// asynchronous rendering can still finish.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('OfferCard', () => {
  // The role is dropped once the card holds controls of its own, since a single button around them
  // would hide them from assistive technology.
  it.each([
    ['a list card', {}, 'button'],
    [
      'a card holding the apply button and the company link',
      { showButton: true, enableNavigateToSiteCompany: true },
      undefined,
    ],
  ])('makes %s one control for assistive technology: %s', async (_case, props, role) => {
    await renderCard({}, props);
    expect(screen.getByTestId('offerCard-101').props.accessibilityRole).toBe(role);
  });

  it('shows title, place, position and company, and opens the offer', async () => {
    const navigation = await renderCard({});
    expect(screen.getByTestId('offerCardTitle-101')).toHaveTextContent('Camarero de sala');
    expect(screen.getByTestId('offerCardCity-101')).toHaveTextContent('Getafe (Madrid)');
    expect(screen.getByTestId('offerCardPositionId-101')).toHaveTextContent('Camarero');
    expect(screen.getByTestId('offerCardCompanyName-101')).toHaveTextContent('Hostelería Sur');
    // The name has no press handler of its own in this case, so the press travels up to the card
    // and opens the offer.
    await fireEvent.press(screen.getByTestId('offerCardCompanyName-101'));
    expect(navigation.navigate).toHaveBeenCalledWith('OfferDetail', {
      offer: expect.objectContaining({ id: 101 }),
    });
  });

  it('names the sector, found by its id, when the company name is empty', async () => {
    await renderCard({ companyName: '' });
    // Sector 7 is the second entry of the list and resolves to Comercio.
    expect(screen.getByTestId('offerCardCompanyName-101')).toHaveTextContent(
      `${i18n.t('common.companySector')} Comercio`,
    );
  });

  it('opens the company page from its line only when asked to', async () => {
    const navigation = await renderCard({}, { enableNavigateToSiteCompany: true });
    await fireEvent.press(screen.getByTestId('offerCardCompanyName-101'));
    expect(navigation.navigate).toHaveBeenCalledWith('SiteCompany', { companyId: 55 });
    // One call in total: the press on the company line must not open the offer as well.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('links no company page for an offer that does not say which company', async () => {
    const navigation = await renderCard({ companyId: undefined }, { enableNavigateToSiteCompany: true });
    expect(screen.queryByTestId('offerCardCompanyLink-101')).toBeNull();
    await fireEvent.press(screen.getByTestId('offerCardCompanyName-101'));
    // Comparing the whole call list proves both that the offer opened and that no company page was
    // requested.
    expect(navigation.navigate.mock.calls).toEqual([['OfferDetail', expect.objectContaining({})]]);
  });

  // A salary badge needs a salary type: 1500 with type 4 gives 1500€/Mes, with the description
  // capitalised. A type that is blank or not in the list leaves the bare amount, as in 950€, while
  // type 0 gives no salary badge at all.
  it.each([
    [
      'remote with a monthly salary',
      { workModeTypeId: 3, salary: 1500, salaryTypeId: 4 },
      ['Remoto', '1500€/Mes'],
    ],
    ['disability, no salary', { isDisabilityPosition: true }, ['Discapacidad']],
    ['a salary type without description', { salary: 24000, salaryTypeId: 5 }, ['24000€']],
    ['a salary type the list lacks', { salary: 950, salaryTypeId: 9 }, ['950€']],
    ['a salary without type', { salary: 1500, salaryTypeId: 0 }, []],
  ])('with badges, %s', async (_case, offer, expected) => {
    await renderCard(offer, { showBadges: true });
    // Drops the publication age, which begins with Hace, so that only real badges are compared.
    const shown = badgeTexts().filter((text) => !String(text).startsWith('Hace'));
    expect(shown).toEqual(expected);
  });

  it('holds the row with an invisible badge only when there is nothing to show', async () => {
    await renderCard({}, { showBadges: true });
    // Out of sight and out of the accessibility tree.
    expect(screen.getByText('-', { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF' });
    // The default query skips hidden elements, so finding nothing here while the query above
    // succeeds proves that the placeholder is hidden.
    expect(screen.queryByText('-')).toBeNull();
    await renderCard({ salary: 1500, salaryTypeId: 0 }, { showBadges: true });
    expect(screen.queryByText('-')).toBeNull();
  });

  it('shows no badges at all without showBadges', async () => {
    await renderCard({ workModeTypeId: 3, salary: 1500, salaryTypeId: 4 });
    expect(screen.queryByText('Remoto')).toBeNull();
    expect(screen.queryByText('-')).toBeNull();
  });

  // Work mode 3 would give a Remoto badge by itself, so its absence shows that the applied badge
  // replaces the others.
  it('shows the applied badge alone and no apply button for an applied offer', async () => {
    await renderCard({ applied: true, workModeTypeId: 3 }, { showBadges: true, showButton: true });
    expect(screen.getByText(i18n.t('jobApplications.status.applied'))).toBeTruthy();
    expect(screen.queryByText('Remoto')).toBeNull();
    expect(screen.queryByTestId('applyOfferButton')).toBeNull();
  });

  it('keeps the apply button working without navigation, while the card does nothing', async () => {
    const onApplyOffer = jest.fn();
    // Rendered without a store provider and without navigation. The card has nowhere to go and is
    // disabled, but the button inside it must still answer.
    await render(<OfferCard offer={baseOffer} showButton onApplyOffer={onApplyOffer} />);
    expect(screen.getByTestId('offerCard-101')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('applyOfferButton'));
    expect(onApplyOffer).toHaveBeenCalledTimes(1);
    // Without the store's lists every lookup finds nothing.
    expect(screen.getByTestId('offerCardPositionId-101')).toHaveTextContent('');
  });

  it('shows a picture, else the sector drawing, else nothing', async () => {
    // Sector 43 has a drawing too, so this case shows that the picture wins when both are
    // available.
    await renderCard({ picture: 'iVBORw0KGgo=', sectorId: 43 });
    expect(screen.getByTestId('offerCardImage-101')).toHaveProp('source', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    // Screen follows the latest render, so the cases can share one test without unmounting the
    // card before.
    await renderCard({ sectorId: 43 });
    expect(screen.queryByTestId('offerCardImage-101')).toBeNull();
    // Sector 43 is not among the lookup lists above, so the drawing does not depend on them. Its
    // address is read from the accessibility hint.
    expect(screen.getByTestId('sectorDrawing')).toHaveProp(
      'accessibilityHint',
      `${DEFAULT_SECTOR_IMAGE_URL}Turismo.svg`,
    );
    // A sector without a drawing: with no picture either, the place stays empty.
    await renderCard({ sectorId: 44 });
    expect(screen.queryByTestId('sectorDrawing')).toBeNull();
    // A picture that is not base64 would be read as CSS by the web: the drawing stands in.
    await renderCard({ picture: 'QUJD"), url("http://x.example/p.gif', sectorId: 43 });
    expect(screen.queryByTestId('offerCardImage-101')).toBeNull();
    expect(screen.getByTestId('sectorDrawing')).toBeOnTheScreen();
  });

  // The colour changes between two and three days: an offer of 2 days is still green, one of 3
  // days is grey. The 10:30 case carries no offset and is read as UTC, so it is 90 minutes old and
  // counts as 1 hour.
  it.each([
    ['2024-05-20T11:59:30Z', 'minutes', 0, 'app.offer.detail.minutes_from', 'rgb(12, 134, 66)'],
    ['2024-05-20T10:30:00', 'hours', 1, 'app.offer.detail.hours_from_s', 'rgb(12, 134, 66)'],
    ['2024-05-18T12:00:00Z', 'days', 2, 'app.offer.detail.days_from', 'rgb(12, 134, 66)'],
    ['2024-05-17T12:00:00Z', 'days', 3, 'app.offer.detail.days_from', '#858A8C'],
  ])('ages a publication of %s in %s', async (publicationDate, type, qty, key, colour) => {
    await renderCard({ publicationDate });
    const age = screen.getByTestId('offerCardPublicationDate-101');
    // The unit doubles as the name of the placeholder in the translation, so 2 days are passed as
    // days: 2.
    expect(age).toHaveTextContent(i18n.t(key, { [type]: qty }));
    expect(age).toHaveStyle({ color: colour });
  });
});

// Ages are rounded down to the largest full unit. 59 minutes stay minutes and 60 become 1 hour; 23
// hours 59 minutes give 23 hours, and 47 hours give 1 day. Keys ending in _s are for a quantity of
// exactly 1, so 0 takes the plain key. With an offset the time is converted first: 14:00+02:00 is
// noon in UTC, thus 0 minutes.
describe('getDaysOrHoursFromDate', () => {
  it.each([
    ['2024-05-20T11:59:30Z', 'minutes', 0, 'app.offer.detail.minutes_from'],
    ['2024-05-20T11:59:00Z', 'minutes', 1, 'app.offer.detail.minutes_from_s'],
    ['2024-05-20T11:01:00Z', 'minutes', 59, 'app.offer.detail.minutes_from'],
    ['2024-05-20T11:00:00Z', 'hours', 1, 'app.offer.detail.hours_from_s'],
    ['2024-05-19T12:01:00Z', 'hours', 23, 'app.offer.detail.hours_from'],
    ['2024-05-19T12:00:00Z', 'days', 1, 'app.offer.detail.days_from_s'],
    ['2024-05-18T13:00:00Z', 'days', 1, 'app.offer.detail.days_from_s'],
    ['2024-05-18T12:00:00Z', 'days', 2, 'app.offer.detail.days_from'],
    // Without an offset the text is a UTC time.
    ['2024-05-19T12:00:00', 'days', 1, 'app.offer.detail.days_from_s'],
    ['2024-05-20T14:00:00+02:00', 'minutes', 0, 'app.offer.detail.minutes_from'],
  ])('reads %s as %s %s', (date, type, qty, key) => {
    // Compares the whole result, so an extra field in the returned object would fail as well.
    expect(getDaysOrHoursFromDate(date)).toEqual({ type, qty, description: i18n.t(key, { [type]: qty }) });
  });
});
