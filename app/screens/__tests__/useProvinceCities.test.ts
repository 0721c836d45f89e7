/*
 * Checks that the hook shows the cities of the province asked for last, even when answers arrive
 * late or out of order. `citiesByHand` replaces the repository's request with promises the test
 * settles itself, listed in the order they were made. `renderCities` renders the hook for one
 * country and collects the promise of each `show`. A test calls `show` first, then answers by
 * index and reads the list, the loading flag and the promises.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EntitiesRepository } from '@/api/EntitiesRepository';
import type { EntityItem } from '@/api/types';

import { useProvinceCities } from '../useProvinceCities';

const MADRID = [
  { id: 2801, description: 'Madrid' },
  { id: 2802, description: 'Alcalá' },
];
const BARCELONA = [{ id: 801, description: 'Barcelona' }];

type Answer = EntityItem[] | undefined;

/** Each call of `getCities` waits until the test answers it. */
function citiesByHand() {
  const calls: { provinceId: number; answer: (cities: Answer) => Promise<void> }[] = [];
  // Spying on the prototype reaches the repository instance the hook uses, which the test never
  // holds.
  jest.spyOn(EntitiesRepository.prototype, 'getCities').mockImplementation(
    (_country, provinceId) =>
      new Promise<Answer>((resolve) => {
        // Resolving inside `act` lets the hook's state updates finish before the test reads the
        // view.
        calls.push({ provinceId, answer: (cities) => act(async () => resolve(cities)) });
      }),
  );
  return calls;
}

async function renderCities() {
  const view = await renderHook(() => useProvinceCities('es'));
  const shown: Promise<Answer>[] = [];
  return {
    // Read afresh each time, since a render replaces `result.current` and a saved value would go
    // stale.
    now: () => view.result.current,
    show: (provinceId: number) =>
      act(async () => {
        // Stored, not awaited: the promise may stay pending until the test answers, and waiting
        // here would block that answer.
        shown.push(view.result.current.show(provinceId));
      }),
    shown,
    unmount: view.unmount,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useProvinceCities', () => {
  it('shows only the newest answer, whatever order the answers come in', async () => {
    const calls = citiesByHand();
    const view = await renderCities();
    await view.show(28);
    await view.show(8);
    expect(view.now().loading).toBe(true);
    // Index 1 is the request for province 8, the newest; Madrid's older answer then arrives last
    // and must not replace the list.
    await calls[1].answer(BARCELONA);
    await calls[0].answer(MADRID);
    expect(view.now().cities).toEqual(BARCELONA);
    expect(view.now().loading).toBe(false);
    // The overtaken call still settles, with undefined, so its caller is not left waiting.
    expect(await Promise.all(view.shown)).toEqual([undefined, BARCELONA]);
  });

  it('keeps the list of a province asked for again, with no request', async () => {
    const calls = citiesByHand();
    const view = await renderCities();
    await view.show(28);
    await calls[0].answer(MADRID);
    await view.show(28);
    expect(calls).toHaveLength(1);
    expect(view.now().cities).toEqual(MADRID);
    // The repeated call resolves with the list already held, although no second request was made.
    expect(await view.shown[1]).toEqual(MADRID);
  });

  // An empty list and undefined both count as nothing held; if either were kept, the second `show`
  // would send no request.
  it.each([
    ['a failed load', []],
    ['an answer without cities', undefined],
  ])('loads a province again after %s', async (_, failed) => {
    const calls = citiesByHand();
    const view = await renderCities();
    await view.show(28);
    await calls[0].answer(failed);
    expect(view.now().cities).toEqual([]);
    expect(view.now().loading).toBe(false);
    await view.show(28);
    expect(calls.map((call) => call.provinceId)).toEqual([28, 28]);
    await calls[1].answer(MADRID);
    expect(view.now().cities).toEqual(MADRID);
  });

  it('empties the list while another province loads, and after a return to the held one drops the other', async () => {
    const calls = citiesByHand();
    const view = await renderCities();
    await view.show(28);
    await calls[0].answer(MADRID);
    await view.show(8);
    expect(view.now().cities).toEqual([]);
    await view.show(28);
    // Asking for province 8 gave up Madrid's list, so returning to 28 takes a third request.
    expect(calls).toHaveLength(3);
    await calls[2].answer(MADRID);
    // Province 8 answers after the return to 28, so its cities must be dropped.
    await calls[1].answer(BARCELONA);
    expect(view.now().cities).toEqual(MADRID);
  });

  it('an answer after the screen has gone is dropped', async () => {
    const calls = citiesByHand();
    const view = await renderCities();
    await view.show(28);
    await view.unmount();
    await calls[0].answer(MADRID);
    // Even after the unmount the promise settles, with undefined instead of the cities that
    // arrived.
    expect(await view.shown[0]).toBeUndefined();
  });
});
