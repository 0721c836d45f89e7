/*
 * Renders the company page on a faked API and checks what it shows for visitors, for logged-in
 * candidates and when data is missing or a request fails. Each test sets its replies by method and
 * path, then calls `open`, which mounts the screen for company 7 and waits until loading is over.
 * The API fake is shared by the whole file, so it is reset before each test, and the requests it
 * recorded are checked as well as the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Offer } from '@/api/publishmentTypes';
import { i18n } from '@/i18n/i18n';

import { sampleOffer } from '../../../../standin/fixtures';
import { SiteCompany } from '../SiteCompany';
import { jobsApi, offerStore, renderOfferScreen, type StoreValues } from '../testing/offerScreenHarness';

// The frame (header, side menu, push handler) is tested on its own.
jest.mock('@/frame/DrawerContainer', () => ({
  DrawerContainer: ({ children }: { children: React.ReactNode }) => children,
}));

const api = jobsApi();
/**
 * Only the id varies, because the card test ids are built from it; `companyId` matches the company
 * that `open` asks for.
 */
const job = (id: number) => ({ ...(sampleOffer as unknown as Offer), id, picture: 'aGVsbG8=', companyId: 7 });
/**
 * The company replies carry ids only. The screen finds their descriptions here: sector 15 becomes
 * `Hostelería` and range 2 becomes `11-50`.
 */
const lists = {
  sectors: [{ id: 15, description: 'Hostelería' }],
  employeesRanges: [{ id: 2, description: '11-50' }],
};
/**
 * `extra` is spread last, so a test can override any of the default facts.
 */
const site = (jobs: Offer[], extra: object = {}) => ({
  companyName: 'Acme',
  sectorId: 15,
  province: 'Madrid',
  picture: 'aGVsbG8=',
  companyDescription: 'We cook.',
  jobs,
  ...extra,
});

async function open(values: StoreValues = {}) {
  // `values` comes after `lists`, so a test can add a token or replace the lists themselves.
  const view = await renderOfferScreen(
    'SiteCompany',
    SiteCompany,
    { companyId: 7 },
    offerStore({ lists, ...values }),
  );
  // The replies arrive asynchronously; checking earlier would find the loading state instead of
  // the company.
  await waitFor(() => expect(screen.queryByTestId('SiteCompany-loading')).toBeNull());
  return view;
}

beforeEach(() => {
  api.reset();
  // Keeps warnings out of the test output. The spy is put back by `restoreAllMocks` after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SiteCompany', () => {
  // Zero takes the plural heading like three does; only one offer takes the singular. The labels
  // are translated when this table is built, before any test runs.
  it.each([
    [0, [], `0 ${i18n.t('faqs.candidates.sections.5.title').toUpperCase()}`],
    [1, [job(1)], `1 ${i18n.t('app.company.details.offers_s').toUpperCase()}`],
    [3, [job(1), job(2), job(3)], `3 ${i18n.t('faqs.candidates.sections.5.title').toUpperCase()}`],
  ])('shows the facts and %i offers', async (_, jobs, count) => {
    api.set({
      'GET /VelantriaPublishments/Companies/7': [200, site(jobs)],
      'GET /Companies/7/Site': [200, { employeesRangeId: 2 }],
    });
    await open();
    expect(screen.getByTestId('SiteCompany-name')).toHaveTextContent('Acme');
    expect(screen.getByTestId('SiteCompany-sector')).toHaveTextContent('Hostelería');
    expect(screen.getByTestId('SiteCompany-province')).toHaveTextContent('Madrid');
    expect(screen.getByTestId('SiteCompany-employees')).toHaveTextContent(
      `11-50 ${i18n.t('company.employees')}`,
    );
    expect(screen.getByText('We cook.')).toBeTruthy();
    expect(screen.getByTestId('SiteCompany-count')).toHaveTextContent(count);
    for (const offer of jobs) {
      expect(screen.getByTestId(`offerCard-${offer.id}`)).toBeTruthy();
      // The cards leave out the company name, which the page already shows above them.
      expect(screen.queryByTestId(`offerCardCompanyName-${offer.id}`)).toBeNull();
    }
    // A visitor: no applied marks and no application lists asked.
    expect(api.lines().some((l) => l.includes('Candidatures'))).toBe(false);
  });

  it('marks the offers a logged-in candidate applied to, and opens one', async () => {
    api.set({
      'GET /VelantriaPublishments/Companies/7': [200, site([job(1), job(2)])],
      'GET /Companies/7/Site': [200, { employeesRangeId: 2 }],
      'GET /Candidatures/NotArchived': [200, []],
      'GET /Candidatures/Archived': [200, [{ jobId: 2 }]],
    });
    await open({ token: 't' });
    expect(screen.getByTestId('offerCardApplied-2')).toBeTruthy();
    expect(screen.queryByTestId('offerCardApplied-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('offerCard-1'));
    expect(await screen.findByTestId('probe-OfferDetail')).toHaveTextContent('offer=#1');
  });

  it('leaves out the employees, the description and an unknown sector when they are missing', async () => {
    api.set({
      'GET /VelantriaPublishments/Companies/7': [200, site([], { sectorId: 99, companyDescription: '' })],
      'GET /Companies/7/Site': [500],
    });
    await open();
    expect(screen.getByTestId('SiteCompany-sector')).toHaveTextContent('');
    expect(screen.queryByTestId('SiteCompany-employees')).toBeNull();
    expect(screen.queryByText(i18n.t('company.descriptionTitle'))).toBeNull();
  });

  it('shows nothing inside the frame when the company cannot be read', async () => {
    api.set({ 'GET /VelantriaPublishments/Companies/7': [404, { exceptionMessage: 'x' }] });
    await open();
    expect(screen.getByTestId('SiteCompany')).toBeEmptyElement();
    // The exact list shows that the site details are requested only after the company itself was
    // read: a 404 there ends the sequence.
    expect(api.lines()).toEqual(['GET /VelantriaPublishments/Companies/7']);
  });
});
