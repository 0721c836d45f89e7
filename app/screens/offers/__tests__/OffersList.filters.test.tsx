/*
 * Runs the offers list together with its real filter bars and modal, and counts the searches that
 * reach a mocked service. Changes made in the modal must be held back until it is confirmed, then
 * go out as a single request. The chips shown afterwards stand for the applied filters, and
 * closing one must cost one search more.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { baseApiClient } from '@/api/apiClients';
import type { SearchPayload } from '@/api/publishmentTypes';
import { mockServer } from '@/api/testing/apiTestKit';

import { sampleOffer } from '../../../../standin/fixtures';
import { OffersList } from '../OffersList';
import { inEnglish, renderWithFilters, settle } from '../testing/filtersHarness';

let searches: SearchPayload[] = [];
let server: ReturnType<typeof mockServer>;

beforeEach(() => {
  searches = [];
  server = mockServer(baseApiClient);
  server.onPost(/VelantriaPublishments$/).reply((config) => {
    // The body arrives as JSON text, so it is parsed before being kept for the assertions.
    searches.push(JSON.parse(String(config.data)) as SearchPayload);
    return [200, { total: 1, jobs: [sampleOffer] }];
  });
});
afterEach(() => server.restore());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('OffersList with its filter bars', () => {
  inEnglish();

  it('searches once for all the filters applied in the filters modal', async () => {
    await renderWithFilters(<OffersList />);
    await settle();
    expect(searches).toHaveLength(1);
    expect(screen.getByTestId('OffersList-total')).toHaveTextContent('1 Result');

    await press('FilterTagsBar-filters');
    await settle();
    await press('FiltersModal-publicationDate-7');
    // Zero years is a real choice, not an unset filter: it must be sent as 0 and get a chip of its
    // own.
    await press('FiltersModal-experience-0');
    await fireEvent(screen.getByTestId('FiltersModal-disabilitySwitch'), 'valueChange', true);
    await press('FiltersModal-showResults');
    await settle();
    expect(screen.queryByTestId('FiltersModal')).toBeNull();
    expect(searches).toHaveLength(2);
    expect(searches[1]).toMatchObject({
      from: 0,
      publicationDays: 7,
      experienceYears: 0,
      isDisabilityPosition: true,
    });
    // The pattern is tied to the end of the id, so a chip matches and its
    // "experienceTagCloseAction" cross does not.
    expect(screen.getAllByTestId(/Tag$/).map((chip) => chip.props.testID)).toEqual([
      'publicationDateTag',
      'experienceTag',
      'disabilityTag',
    ]);

    // A chip's cross searches again, once, without it.
    await press('experienceTagCloseAction');
    await settle();
    expect(searches).toHaveLength(3);
    expect(searches[2].experienceYears).toBeUndefined();
  });
});
