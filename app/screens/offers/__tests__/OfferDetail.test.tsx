/*
 * Exercises the offer detail screen against a scripted jobs service: what it shows, when it asks
 * whether the offer was applied to, where the apply button leads, and how similar offers open.
 * Each test first sets the replies, then calls show, which renders the screen for one record and
 * waits until it is drawn. The requests sent are recorded, so a test can check that a call was
 * made, repeated or left out. Other screens are probes that print the parameters they were opened
 * with, which is how navigation is verified.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Offer } from '@/api/publishmentTypes';
import { candidateInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';
import { shareDouble } from '@/platform/share/testing';
import { BASE_URL } from '@/settings';

import { sampleCandidate, sampleFlashQuestions, sampleOffer } from '../../../../standin/fixtures';
import { OfferDetail } from '../OfferDetail';
import { jobsApi, offerStore, renderOfferScreen, type StoreValues } from '../testing/offerScreenHarness';

// The frame (header, side menu, push handler) is tested on its own.
jest.mock('@/frame/DrawerContainer', () => ({
  DrawerContainer: ({ children }: { children: React.ReactNode }) => children,
}));

const api = jobsApi();
// A picture of its own, so no sector drawing is fetched.
const offer = { ...(sampleOffer as unknown as Offer), picture: 'aGVsbG8=', applied: false };
/**
 * A candidate record whose experience list is empty, the case that sends the apply action to
 * AddExperience when the offer asks for years.
 */
const noExperience = { ...candidateInitialState, experiences: { experiences: [] } };
/**
 * Work mode 2, work day 77 and salary type 99 have no entry here, and the sparse-record test
 * relies on that to reach the unknown-id cases.
 */
const lists = {
  workDayTypes: [{ id: offer.workDayTypeId, description: 'Jornada completa' }],
  contractTypes: [{ id: offer.contractTypeId, description: 'Indefinido' }],
  workModeTypes: [
    { id: 1, description: 'Presencial' },
    { id: 3, description: 'Teletrabajo' },
  ],
  salaryTypes: [{ id: 4, description: 'mes' }],
};
/**
 * Copies keep the position and city of the base offer, so a similar-offers search made from a copy
 * carries the same criteria.
 */
const other = (id: number) => ({ ...offer, id, title: `Other ${id}`, slug: `other-${id}` });

/**
 * Sets the replies most tests need: not applied, and the given similar offers. Entries in extra
 * are spread last, so a test replaces a default by repeating its key.
 */
function replies(extra: Record<string, [number, unknown?]> = {}, similar: Offer[] = []) {
  api.set({
    [`GET Jobs/${offer.id}/IsApplied`]: [200, false],
    'POST VelantriaPublishments': [200, { total: similar.length, jobs: similar }],
    ...extra,
  });
}

/**
 * Renders the screen and returns once the title of the record is drawn. Extra store values are
 * spread after the lists; without a token the screen is seen by a visitor.
 */
async function show(record: Offer = offer, values: StoreValues = {}) {
  const view = await renderOfferScreen(
    'OfferDetail',
    OfferDetail,
    { offer: record },
    offerStore({ lists, ...values }),
  );
  await waitFor(() => expect(screen.getByTestId(`offerCardTitle-${record.id}`)).toBeTruthy());
  // With a token the screen asks for the applied state at focus. Waiting for that request keeps a
  // test from acting, or counting requests, before it has gone out.
  if (values.token) await waitFor(() => expect(api.lines()).toContain(`GET Jobs/${record.id}/IsApplied`));
  return view;
}

/**
 * Simulates a scroll to 1000 in a page 2000 high with a window of 800, which leaves 200 below the
 * visible part.
 */
const scrollDown = () =>
  fireEvent.scroll(screen.getByTestId('OfferDetail-scroll'), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

/**
 * Finds a condition by its translated label plus colon and climbs two levels, to the element
 * around the label's parent.
 */
const detailText = (title: string) =>
  within(screen.getByTestId('OfferDetail-details')).getByText(`${i18n.t(title)}:`).parent?.parent;

beforeEach(() => {
  api.reset();
  // These spies must be set again before each test because afterEach restores the originals.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('OfferDetail content', () => {
  it('shows the conditions, the texts and the card of the offer', async () => {
    replies();
    await show();
    expect(screen.getByTestId(`offerCardTitle-${offer.id}`)).toHaveTextContent(offer.title);
    const details = screen.getByTestId('OfferDetail-details');
    for (const text of [
      'Jornada completa',
      'Indefinido',
      i18n.t('app.offer.detail.experience_years_description', { years: offer.experienceYears }),
      `${offer.salary}€ ${lists.salaryTypes.find((t) => t.id === offer.salaryTypeId)?.description ?? ''}`,
      String(offer.vacancies),
      'Presencial',
    ]) {
      expect(within(details).getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('OfferDetail-description-text')).toHaveTextContent(offer.description ?? '');
    expect(screen.getByTestId('OfferDetail-requirements')).toBeTruthy();
    expect(screen.getByTestId('OfferDetail-benefits')).toBeTruthy();
    expect(screen.queryByTestId('OfferDetail-badges')).toBeNull();
  });

  it.each([
    ['es-ES', ['Tipo de jornada:', 'Tipo de contrato:', 'Salario:']],
    ['en-ES', ['Workday type:', 'Contract type:', 'Salary:']],
    // French puts a no-break space before the colon.
    ['fr-FR', ['Temps de travail\u00a0:', 'Type de contrat\u00a0:', 'Salaire\u00a0:']],
  ])('titles the conditions with the colon of %s', async (locale, titles) => {
    // The i18n object is shared by the tests that follow, so the locale goes back in the finally
    // block even when an assertion throws.
    const before = i18n.locale;
    i18n.locale = locale;
    try {
      replies();
      await show();
      const details = within(screen.getByTestId('OfferDetail-details'));
      // As written: the usual matching would take a no-break space for a plain one.
      for (const title of titles) expect(details.getByText(title, { normalizer: (t) => t })).toBeTruthy();
    } finally {
      i18n.locale = before;
    }
  });

  it('leaves out what the record lacks and names what is not specified', async () => {
    // Each changed member reaches another fallback. Zero years has a text of its own, salary type
    // 99 leaves just the amount, and the empty or missing texts drop their whole section.
    const bare = {
      ...offer,
      experienceYears: 0,
      salary: 950,
      salaryTypeId: 99,
      vacancies: undefined,
      workModeTypeId: 2,
      workDayTypeId: 77,
      description: '',
      requirements: undefined,
      benefits: '',
    };
    replies({ [`GET Jobs/${offer.id}/IsApplied`]: [200, false] });
    await show(bare);
    const details = screen.getByTestId('OfferDetail-details');
    expect(within(details).getByText(i18n.t('app.offer.detail.experience_not_specified'))).toBeTruthy();
    expect(within(details).getByText('950€ ')).toBeTruthy();
    // Vacancies absent: "not specified"; work mode and work day unknown: empty.
    expect(within(details).getAllByText(i18n.t('jobs.filters.notSpecified'))).toHaveLength(1);
    for (const name of ['description', 'requirements', 'benefits']) {
      expect(screen.queryByTestId(`OfferDetail-${name}`)).toBeNull();
    }
    expect(screen.queryByTestId('OfferDetail-badges')).toBeNull();
    expect(detailText('jobs.filters.workModeType')).toBeTruthy();
  });

  it.each([
    ['no salary', { salary: 0 }],
    ['a missing salary', { salary: undefined }],
  ])('shows "not specified" for %s', async (_, change) => {
    replies();
    await show({ ...offer, ...change });
    // getByText throws on more than one match, so this also proves that the salary is the one
    // condition left unspecified.
    expect(
      within(screen.getByTestId('OfferDetail-details')).getByText(i18n.t('jobs.filters.notSpecified')),
    ).toBeTruthy();
  });

  it.each([
    ['remote', { workModeTypeId: 3, isDisabilityPosition: false }, ['remote']],
    ['disability', { workModeTypeId: 1, isDisabilityPosition: true }, ['disability']],
    ['both', { workModeTypeId: 3, isDisabilityPosition: true }, ['remote', 'disability']],
  ])('shows the %s badge row', async (_, change, badges) => {
    replies();
    // Work mode 3 brings the remote badge and 1 does not, while the disability badge follows its
    // own flag, so the two can appear together.
    await show({ ...offer, ...change });
    for (const badge of ['remote', 'disability']) {
      // Both badges are checked in each case, so one that appears without being expected fails as
      // well.
      expect(screen.queryByTestId(`OfferDetail-${badge}`) !== null).toBe(badges.includes(badge));
    }
  });

  it('shares the web link of the offer in the chosen language', async () => {
    replies();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The city loses its accents and capitals and the slug its slash: "Vélez-Málaga" becomes
    // "velez-malaga", and "Enfermero/a" with id 10001 becomes "enfermeroa-10001".
    await show({ ...offer, id: 10001, city: 'Vélez-Málaga', slug: 'Enfermero/a' });
    await fireEvent.press(screen.getByTestId('OfferDetail-share'));
    expect(shareDouble.shared()).toEqual([
      { message: `${BASE_URL}/es/es/trabajo/velez-malaga/enfermeroa-10001`, title: undefined },
    ]);
  });
});

describe('OfferDetail applied state', () => {
  it.each([
    ['true', [200, true] as [number, unknown], true],
    ['false', [200, false] as [number, unknown], false],
    ['a failure', [500] as [number], false],
  ])('takes the server answer %s at focus', async (_, reply, applied) => {
    replies({ [`GET Jobs/${offer.id}/IsApplied`]: reply });
    // The record starts with the opposite flag, so the expected state can come only from the
    // reply. For the failure it starts as applied and must end as not applied.
    await show({ ...offer, applied: !applied }, { token: 't' });
    await waitFor(() => expect(screen.queryByTestId(`offerCardApplied-${offer.id}`) !== null).toBe(applied));
    // The floating button, the space kept for it at the end and the apply button go together: all
    // are absent once the offer is applied to.
    expect(screen.queryByTestId('OfferDetail-floating') === null).toBe(applied);
    expect(screen.queryByTestId('OfferDetail-endSpace') === null).toBe(applied);
    expect(screen.queryByTestId('applyOfferButton') === null).toBe(applied);
  });

  it('counts a visitor as not applied without asking', async () => {
    replies();
    // The record claims to be applied to, yet without a token the mark must disappear and no
    // IsApplied request may be sent.
    await show({ ...offer, applied: true });
    await waitFor(() => expect(screen.queryByTestId(`offerCardApplied-${offer.id}`)).toBeNull());
    expect(api.lines().some((l) => l.endsWith('/IsApplied'))).toBe(false);
  });

  it('asks again when the screen regains focus, for the offer shown then', async () => {
    replies();
    const { ref } = await show(offer, { token: 't' });
    // Opening another screen and going back takes focus away and returns it. The first request
    // came from show, so two are expected in total.
    await act(async () => ref.navigate('SiteCompany', { companyId: offer.companyId }));
    await act(async () => ref.goBack());
    await waitFor(() =>
      expect(api.lines().filter((l) => l === `GET Jobs/${offer.id}/IsApplied`)).toHaveLength(2),
    );
  });

  it('after a second offer is opened, a late answer for the first marks nothing, and focus asks for the second', async () => {
    // Holds the resolver of the first IsApplied reply. The request stays open until the test calls
    // it, which puts the answer after the change of offer.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    api.set({
      [`GET Jobs/${offer.id}/IsApplied`]: () => new Promise((resolve) => (answerFirst = resolve)),
      'GET Jobs/501/IsApplied': [200, true],
      'POST VelantriaPublishments': [200, { total: 1, jobs: [other(501)] }],
    });
    const { ref } = await show(offer, { token: 't' });
    // The similar offer replaces the shown one on the same screen while the request for the first
    // is still pending.
    await fireEvent.press(await screen.findByTestId('offerCard-501'));
    expect(await screen.findByTestId('offerCardTitle-501')).toBeTruthy();
    // The first offer was applied to: its late answer is not the shown offer's.
    await act(async () => answerFirst([200, true]));
    expect(screen.queryByTestId('offerCardApplied-501')).toBeNull();
    expect(screen.getByTestId('applyOfferButton')).toBeTruthy();

    await act(async () => ref.navigate('SiteCompany', { companyId: offer.companyId }));
    await act(async () => ref.goBack());
    // Focus must now ask about offer 501, the one on screen. The count below confirms that the
    // first offer was not asked about again.
    await waitFor(() => expect(api.lines()).toContain('GET Jobs/501/IsApplied'));
    expect(await screen.findByTestId('offerCardApplied-501')).toBeTruthy();
    expect(api.lines().filter((l) => l === `GET Jobs/${offer.id}/IsApplied`)).toHaveLength(1);
  });

  it('keeps the floating button untouchable and transparent at the top of the page', async () => {
    replies();
    await show();
    const floating = screen.getByTestId('OfferDetail-floating');
    // Opacity alone would leave an invisible button that still catches touches, so both properties
    // are checked. After the scroll, box-none lets the button take touches while its wrapper lets
    // them through.
    expect(floating).toHaveProp('pointerEvents', 'none');
    expect(floating).toHaveStyle({ opacity: 0 });
    await scrollDown();
    expect(screen.getByTestId('OfferDetail-floating')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByTestId('OfferDetail-floating')).toHaveStyle({ opacity: 1 });
  });
});

describe('OfferDetail apply action', () => {
  const withExperience = sampleCandidate as unknown as StoreValues['candidateRecord'];

  it('shows the account modal to a visitor and asks nothing', async () => {
    replies();
    await show();
    // Counted after the first requests of the screen, so any request caused by the press would
    // make the number differ.
    const before = api.lines().length;
    await fireEvent.press(screen.getByTestId('applyOfferButton'));
    expect(screen.getByText(i18n.t('job.accountNeededDialog.title'))).toBeTruthy();
    expect(api.lines()).toHaveLength(before);
  });

  it.each([
    ['sign up', 'ApplyCandidatureModal-register', 'tab=register'],
    ['log in', 'ApplyCandidatureModal-login', `backScreen=OfferDetail offer=#${offer.id}`],
  ])('the modal leads to %s', async (_, button, params) => {
    // Registering carries just the tab to open. Logging in also carries the return screen and the
    // offer, so the candidate can come back to this record.
    replies();
    await show();
    await fireEvent.press(screen.getByTestId('applyOfferButton'));
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('probe-LoginScreen')).toHaveTextContent(params);
  });

  it('sends a candidate without experience to AddExperience when the offer asks for it', async () => {
    replies();
    // Two years are asked for and the candidate has none, so the press goes to AddExperience with
    // the job id and must not read the questions.
    await show({ ...offer, experienceYears: 2 }, { token: 't', candidateRecord: noExperience });
    await fireEvent.press(screen.getByTestId('applyOfferButton'));
    expect(await screen.findByTestId('probe-AddExperience')).toHaveTextContent(`jobId=${offer.id}`);
    expect(api.lines().some((l) => l.includes('FlashQuestions'))).toBe(false);
  });

  it.each([
    [
      'without experience to an offer that asks none',
      0,
      noExperience,
      { questions: sampleFlashQuestions },
      sampleFlashQuestions.length,
    ],
    [
      'with experience to an offer that asks for it',
      2,
      withExperience,
      { questions: sampleFlashQuestions },
      sampleFlashQuestions.length,
    ],
    ['to an offer without questions', 2, withExperience, { questions: [] }, 0],
    ['to an offer whose answer has no questions', 0, noExperience, {}, 0],
  ])('takes a candidate %s to FlashQuestions', async (_, experienceYears, candidateRecord, answer, count) => {
    // The probe prints the length of the question list. An empty list and an answer without that
    // member both arrive as 0, so neither stops the application.
    replies({ [`GET /Jobs/${offer.id}/FlashQuestions`]: [200, answer] });
    await show({ ...offer, experienceYears }, { token: 't', candidateRecord });
    await fireEvent.press(screen.getByTestId('applyOfferButton'));
    expect(await screen.findByTestId('probe-FlashQuestions')).toHaveTextContent(
      `questions=[${count}] jobId=${offer.id}`,
    );
  });

  // Two error statuses and two malformed successes must end alike. A 200 reply is not enough: the
  // body has to exist, and its questions, when given, have to be a list.
  it.each([
    ['a failed read', [500] as [number, unknown?]],
    ['a refused read', [404, { exceptionMessage: 'x' }] as [number, unknown?]],
    ['an answer without a body', [200, ''] as [number, unknown?]],
    ['questions that are not a list', [200, { questions: 'x' }] as [number, unknown?]],
  ])('stays on the offer with the error toast after %s', async (_, reply) => {
    replies({ [`GET /Jobs/${offer.id}/FlashQuestions`]: reply });
    await show(offer, { token: 't', candidateRecord: withExperience });
    await fireEvent.press(screen.getByTestId('applyOfferButton'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: i18n.t('app.offer.candidatures.error'),
      }),
    );
    // The toast must replace the navigation, not accompany it, and the offer has to stay on
    // screen.
    expect(screen.queryByTestId('probe-FlashQuestions')).toBeNull();
    expect(screen.getByTestId('OfferDetail')).toBeTruthy();
  });
});

describe('OfferDetail similar offers', () => {
  it('lists other offers and opens one on the same screen', async () => {
    // The service returns the shown offer among its own results; the list must leave it out and
    // keep 501 and 502.
    replies({}, [offer, other(501), other(502)]);
    await show();
    expect(await screen.findByTestId('SimilarOffers-501')).toBeTruthy();
    expect(screen.queryByTestId(`SimilarOffers-${offer.id}`)).toBeNull();
    // New replies are set before the press, because opening 501 starts another similar-offers
    // search at once.
    api.set({
      'GET Jobs/501/IsApplied': [200, true],
      'POST VelantriaPublishments': [200, { total: 1, jobs: [other(777)] }],
    });
    await fireEvent.press(screen.getByTestId('offerCard-501'));
    expect(await screen.findByTestId('offerCardTitle-501')).toBeTruthy();
    expect(await screen.findByTestId('SimilarOffers-777')).toBeTruthy();
    const searches = api.sent.filter((s) => s.url === 'VelantriaPublishments');
    // The last search is the one made for 501. Its position and city equal those of the first
    // offer because other() copies them.
    expect(searches.at(-1)?.body).toMatchObject({ positionId: offer.positionId, cities: [offer.cityId] });
    // Same screen: the applied flag is the one the card carried until the screen regains focus.
    expect(api.lines()).not.toContain('GET Jobs/501/IsApplied');
    expect(screen.queryByTestId('probe-OfferDetail')).toBeNull();
  });

  it('marks similar offers as applied for a logged-in candidate only', async () => {
    // The service marks nothing in the search reply itself; the mark on 501 comes from its id in
    // the list of applications that are not archived.
    api.set({
      [`GET Jobs/${offer.id}/IsApplied`]: [200, false],
      'POST VelantriaPublishments': [200, { total: 1, jobs: [other(501)] }],
      'GET /Candidatures/NotArchived': [200, [{ jobId: 501 }]],
      'GET /Candidatures/Archived': [200, []],
    });
    await show(offer, { token: 't', candidateRecord: noExperience });
    expect(await screen.findByTestId('offerCardApplied-501')).toBeTruthy();
  });

  it('sends no similar-offers search before the interceptors are set', async () => {
    replies({}, [other(501)]);
    // Without the interceptors the screen must still draw, with the similar-offers block in its
    // empty state.
    await show(offer, { areInterceptorsSetted: false });
    expect(api.lines()).not.toContain('POST VelantriaPublishments');
    expect(screen.getByTestId('SimilarOffers-empty')).toBeTruthy();
  });
});
