/*
 * Drives the search bar through its test ids and compares what it shows with what reaches the
 * filter store. The full bar holds picks as a draft until the find button writes them, though its
 * crosses write at once; the reduced bar writes each pick immediately. `renderWithFilters` returns
 * the view through which a test writes to the store as another screen would, reads the filters and
 * counts changes. Reading that count also starts it again, so the order of the `changes()` calls
 * matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';

import { Searcher } from '../Searcher';
import {
  COOK,
  inEnglish,
  MADRID,
  MADRID_CITIES,
  renderWithFilters,
  WAITER,
  BARCELONA,
} from '../testing/filtersHarness';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The text field of a select carries the select's own id behind `input-`, so both helpers take the
 * same id.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
/** Picks the row at `index` of a select's open list. */
const pick = async (select: string, index: number, query?: string) => {
  // The list has to be open before its field and rows can be used. Row indexes count within the
  // filtered list, so index 0 with the query `Barc` is Barcelona, not the first province.
  await press(select);
  if (query !== undefined) await type(select, query);
  await press(`item-${select}-${index}`);
};
/**
 * Builds new city objects on each call with just 2802 ticked, leaving the shared `MADRID_CITIES`
 * unmodified for the other tests.
 */
const checkedMadrid = () => MADRID_CITIES.map((city) => ({ ...city, checked: city.id === 2802 }));

describe('Searcher, full bar', () => {
  inEnglish();

  it('applies province and position together, once, only with the find button', async () => {
    const view = await renderWithFilters(<Searcher fullSearcher />);
    await pick('Searcher-province', 0);
    await pick('Searcher-position', 0);
    expect(screen.getByTestId('Searcher-province')).toHaveTextContent('Madrid');
    // The picked province is already on screen but is still a draft, so the store has seen no
    // change.
    expect(view.changes()).toBe(0);

    await press('Searcher-find');
    // Two picks, one change: writing the fields separately would give 2 here and could start two
    // searches. This read restarts the count, which is why the second press is compared with 0.
    expect(view.changes()).toBe(1);
    expect(view.filters().createPayload(0, 5, 'es')).toMatchObject({ provinceId: 28, positionId: COOK.id });
    // Nothing changed since: no new search.
    await press('Searcher-find');
    expect(view.changes()).toBe(0);
  });

  it.each([
    ['another province empties the ticked cities', 'Barc', BARCELONA, []],
    ['the same province keeps them', 'Mad', MADRID, [2802]],
  ])('%s', async (_, query, province, cities) => {
    const view = await renderWithFilters(<Searcher fullSearcher />);
    // Each store entry is a pair: the value at index 0 and its setter at index 1.
    await view.write((store) => {
      store.province[1](MADRID);
      store.cities[1](checkedMadrid());
    });
    // Ticked cities belong to a province. Applying Barcelona over Madrid must drop 2802, while
    // picking Madrid again must not cost the user that tick.
    await pick('Searcher-province', 0, query);
    await press('Searcher-find');
    expect(view.filters().province[0]).toEqual(province);
    expect(view.filters().createPayload(0, 5, 'es').cities).toEqual(cities);
  });

  it('the crosses clear the store at once, without the find button', async () => {
    const view = await renderWithFilters(<Searcher fullSearcher />);
    await view.write((store) => {
      store.province[1](MADRID);
      store.cities[1](checkedMadrid());
      store.position[1](COOK);
    });
    // Discards the count from the setup writes, so the next read covers the cross alone.
    view.changes();
    await press('Searcher-provinceClear');
    // Province and cities are emptied in a single change; no state with cities but no province
    // gets published in between.
    expect(view.changes()).toBe(1);
    expect(view.filters().province[0]).toBeUndefined();
    expect(view.filters().cities[0]).toEqual([]);
    await press('Searcher-positionClear');
    expect(view.filters().position[0]).toBeUndefined();
    expect(screen.queryByTestId('Searcher-positionClear')).toBeNull();
    expect(screen.getByTestId('Searcher-position')).toHaveTextContent('Job Title');
  });

  it('offers typed text as free text unless it names a position, in any case', async () => {
    const view = await renderWithFilters(<Searcher fullSearcher />);
    await press('Searcher-position');
    await type('Searcher-position', 'COOK');
    // Offered only as the position (and the one that contains it).
    expect(screen.getByTestId('item-Searcher-position-0')).toHaveTextContent('Cook');
    // The text match is case-sensitive, so the row `Cook` does not satisfy it; a free-text row
    // repeating the typed `COOK` would.
    expect(screen.queryByText('COOK')).toBeNull();
    // No position has this name, so row 0 is now the free text itself. The brackets and the star
    // would change the meaning of a pattern built from raw input, and they must arrive in the
    // payload unaltered.
    await type('Searcher-position', 'pastry (chef)*');
    await press('item-Searcher-position-0');
    await press('Searcher-find');
    expect(view.filters().createPayload(0, 5, 'es')).toMatchObject({ text: 'pastry (chef)*' });
    expect(view.filters().createPayload(0, 5, 'es').positionId).toBeUndefined();
  });

  it('shows the store again after another screen changes it, dropping a draft', async () => {
    const view = await renderWithFilters(<Searcher fullSearcher />);
    await pick('Searcher-position', 1);
    // The position picked above was never applied. A store change from elsewhere resets the whole
    // draft, including the position that the write did not touch.
    await view.write((store) => store.province[1](BARCELONA));
    expect(screen.getByTestId('Searcher-province')).toHaveTextContent('Barcelona');
    expect(screen.getByTestId('Searcher-position')).toHaveTextContent('Job Title');
  });
});

describe('Searcher, reduced bar', () => {
  inEnglish();

  it('starts collapsed, expands, and writes each choice at once', async () => {
    const setShowFilterModal = jest.fn();
    const view = await renderWithFilters(
      <Searcher fullSearcher={false} setShowFilterModal={setShowFilterModal} />,
    );
    expect(screen.getByText('What are you looking for?')).toBeTruthy();
    expect(screen.queryByTestId('ReducedSearcher-province')).toBeNull();
    await press('FilterButton');
    expect(setShowFilterModal).toHaveBeenCalledWith(true);

    await press('ReducedSearcher-expand');
    // Gives the province pick below something to clear, so that the single change is seen to cover
    // both province and cities.
    await view.write((store) => store.cities[1](checkedMadrid()));
    view.changes();
    await pick('ReducedSearcher-province', 0);
    expect(view.changes()).toBe(1);
    expect(view.filters().province[0]).toEqual(MADRID);
    expect(view.filters().cities[0]).toEqual([]);
    await pick('ReducedSearcher-position', 1);
    expect(view.filters().position[0]).toEqual(WAITER);
  });

  it('counts the active filters on its button, in the singular at one', async () => {
    // Replaces the English set by `inEnglish`, since the expected labels are the Spanish singular
    // and plural.
    i18n.locale = 'es-ES';
    const view = await renderWithFilters(<Searcher fullSearcher={false} />);
    expect(screen.queryByTestId('FilterButton-count')).toBeNull();
    await view.write((store) => store.isDisabled[1](true));
    expect(screen.getByTestId('FilterButton-count')).toHaveTextContent('1');
    expect(screen.getByTestId('FilterButton')).toHaveProp('accessibilityLabel', 'Filtros, 1 activo');
    await view.write((store) => {
      // `undefined` takes this filter out of the count, so the 2 below comes from the salary and
      // its type alone.
      store.isDisabled[1](undefined);
      store.salary[1](1500);
      store.salaryType[1]({ id: 4, name: 'month', maximumWage: 5000, step: 200 });
    });
    expect(screen.getByTestId('FilterButton-count')).toHaveTextContent('2');
    expect(screen.getByTestId('FilterButton')).toHaveProp('accessibilityLabel', 'Filtros, 2 activos');
  });
});
