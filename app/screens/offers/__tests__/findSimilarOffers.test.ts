/*
 * Checks how the search for similar offers widens step by step, using a mock server that records
 * each request body. The replies are queued per test, and the recorded bodies show both which
 * filters were sent and how many searches were made. Both the record and the handlers are reset
 * before each test, because the length of the record picks the next reply.
 */
import type { AxiosRequestConfig } from 'axios';

import { baseApiClient } from '@/api/apiClients';
import { mockServer } from '@/api/testing/apiTestKit';

import { findSimilarOffers } from '../findSimilarOffers';

const server = mockServer(baseApiClient);
const shown = { id: 1, positionId: 14, provinceId: 29, cityId: 2903 };
let bodies: unknown[] = [];

/** Answers each search in turn; a number is an HTTP failure. */
function searches(...replies: ({ id: number }[] | number)[]) {
  server.onPost('VelantriaPublishments').reply((config: AxiosRequestConfig) => {
    bodies.push(JSON.parse(String(config.data)));
    // The body is already pushed, so the first search reads index 0. A search beyond the listed
    // replies gets an empty result instead of an error.
    const reply = replies[bodies.length - 1] ?? [];
    return typeof reply === 'number'
      ? [reply, { exceptionMessage: 'x' }]
      : [200, { total: reply.length, jobs: reply }];
  });
}

/**
 * The narrowest search, built from `shown`: position 14, province 29 and city 2903. The later
 * bodies are written as differences from it.
 */
const first = { from: 0, size: 5, countryId: 'es', positionId: 14, provinceId: 29, cities: [2903] };

beforeEach(() => {
  bodies = [];
  server.reset();
  // Silences console.warn during the tests; afterEach puts the real one back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('findSimilarOffers', () => {
  it('keeps the first search when it finds other offers, without the shown one', async () => {
    searches([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await expect(findSimilarOffers(shown, 'es')).resolves.toEqual([{ id: 2 }, { id: 3 }]);
    // The single recorded body proves that no wider search followed.
    expect(bodies).toEqual([first]);
  });

  it('widens to the province, then drops the position, when only the shown offer comes back', async () => {
    searches([{ id: 1 }], [{ id: 1 }], [{ id: 1 }, { id: 9 }]);
    await expect(findSimilarOffers(shown, 'es')).resolves.toEqual([{ id: 9 }]);
    expect(bodies).toEqual([
      first,
      { ...first, cities: [] },
      { from: 0, size: 5, countryId: 'es', provinceId: 29, cities: [] },
    ]);
  });

  it('stops at the second search when it finds something', async () => {
    searches([], [{ id: 4 }]);
    await expect(findSimilarOffers(shown, 'es')).resolves.toEqual([{ id: 4 }]);
    expect(bodies).toHaveLength(2);
  });

  it('counts failed searches as no offers and ends empty', async () => {
    // Each failure moves on to the next wider search, so three failures use up all three steps and
    // resolve to [] rather than reject.
    searches(500, 400, 404);
    await expect(findSimilarOffers(shown, 'es')).resolves.toEqual([]);
    expect(bodies).toHaveLength(3);
  });
});
