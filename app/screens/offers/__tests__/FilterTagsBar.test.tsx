/*
 * Tests the bar above the offers list: the result count, the Filters badge, one chip per active
 * filter, and the editor a chip opens. The bar is rendered over a real filter store, which tests
 * fill through view.write and read back through view.filters(). view.changes() gives the number of
 * store changes since it was last called, so many tests call it once just to clear the count
 * before the step they measure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getSalaryTypeFilters } from '@/components/SalaryFilter';
import { i18n } from '@/i18n/i18n';

import { FilterTagsBar } from '../FilterTagsBar';
import {
  BARCELONA,
  citiesApi,
  COOK,
  inEnglish,
  LISTS,
  MADRID,
  MADRID_CITIES,
  renderWithFilters,
  settle,
} from '../testing/filtersHarness';

/**
 * The order of the salary types matters here: the yearly one comes first, the monthly one second.
 */
const [YEAR, MONTH] = getSalaryTypeFilters(i18n);

/**
 * Finds chips in the order they are rendered. The end anchor keeps out the crosses, whose ids go
 * on with CloseAction, and the work type chips need their own pattern because their ids have no
 * Tag in them.
 */
const chipIds = () =>
  screen.queryAllByTestId(/Tag(-\d+)?$|^workType-\d+$/).map((chip) => String(chip.props.testID));
/**
 * Reads the raw children, so a chip's text must be one string and not several pieces. Unlike a
 * text matcher, this also keeps trailing spaces.
 */
const chipText = (id: string) => screen.getByTestId(id).props.children as string;

async function renderBar(count = 0) {
  const setShowFilterModal = jest.fn();
  const view = await renderWithFilters(
    <FilterTagsBar count={count} setShowFilterModal={setShowFilterModal} />,
  );
  return { ...view, setShowFilterModal };
}

/** Every filter of the store set at once. */
async function setEverything(view: Awaited<ReturnType<typeof renderBar>>) {
  // All setters run inside one write. Each store field is a pair of value and setter, hence the
  // index 1.
  await view.write((store) => {
    store.position[1](COOK);
    store.publicationDate[1](7);
    store.province[1](MADRID);
    // Ticks the first two cities, 2801 and 2802, and leaves the others unticked.
    store.cities[1](MADRID_CITIES.map((city, index) => ({ ...city, checked: index < 2 })));
    store.experience[1](2);
    store.workDayType[1]([2]);
    // Deliberately not in ascending order: the chips follow the stored order, so index 0 is id 2
    // and index 1 is id 1.
    store.contractType[1]([2, 1]);
    store.workType[1]([3]);
    store.salary[1](1500);
    store.salaryType[1](MONTH);
    store.isDisabled[1](true);
  });
}

describe('FilterTagsBar', () => {
  inEnglish();

  it.each([
    [0, '0 Results'],
    [1, '1 Result'],
    [160, '160 Results'],
  ])('shows %i found as "%s" and the Filters badge, with no chips for a fresh store', async (count, text) => {
    const { setShowFilterModal } = await renderBar(count);
    expect(screen.getByTestId('OffersList-total')).toHaveTextContent(text);
    // A fresh store has no active filter, whatever the number of results.
    expect(chipIds()).toEqual([]);
    await fireEvent.press(screen.getByTestId('FilterTagsBar-filters'));
    expect(setShowFilterModal).toHaveBeenCalledWith(true);
  });

  it('shows one chip per active filter, in order, with their texts', async () => {
    const view = await renderBar();
    await setEverything(view);
    // Lists differ here: two contract types give two numbered chips, while two ticked cities share
    // one chip and the work day has one without a number.
    expect(chipIds()).toEqual([
      'positionTag',
      'publicationDateTag',
      'provinceTag',
      'citiesTag',
      'experienceTag',
      'workDayTag',
      'contractTypeTag-0',
      'contractTypeTag-1',
      'workType-0',
      'salaryTag',
      'disabilityTag',
    ]);
    // Same order as the ids above. Cities and work day show a general label, the others the chosen
    // value; the salary chip joins amount and period, 1500 and month.
    expect(chipIds().map(chipText)).toEqual([
      'Cook',
      'Last 7 days',
      'Madrid',
      'Town or City',
      'Minimum 2 years',
      'Workday',
      'Contract Temporary',
      'Contract Permanent',
      'Remote',
      'At least 1500€ month',
      'Disability certificate',
    ]);
  });

  // 0 is a real choice for both filters, so a check for truthiness would lose their chips. Only
  // undefined means not set.
  it('treats publication date 0 and experience 0 as set', async () => {
    const view = await renderBar();
    await view.write((store) => {
      store.publicationDate[1](0);
      store.experience[1](0);
    });
    expect(chipIds()).toEqual(['publicationDateTag', 'experienceTag']);
    expect(chipText('publicationDateTag')).toBe('Last 24 hours');
    expect(chipText('experienceTag')).toBe('No experience needed');

    // Opened, the option 0 shows as selected.
    await fireEvent.press(screen.getByTestId('experienceTag'));
    expect(screen.getByTestId('filterModalOptions-0')).toBeChecked();
    expect(screen.getByTestId('filterModalOptions-1')).not.toBeChecked();
  });

  it('survives unset lists (a restored saved search) and unknown ids', async () => {
    const view = await renderBar();
    await view.write((store) => {
      // A restored search can hold undefined where a fresh store holds an empty list; both must
      // give no chip.
      store.workDayType[1](undefined);
      store.contractType[1]([99]);
      store.workType[1](undefined);
      // A salary type without an amount, and unchecked cities: no chips.
      store.salaryType[1](YEAR);
      store.cities[1](MADRID_CITIES.map((city) => ({ ...city, checked: false })));
    });
    expect(chipIds()).toEqual(['contractTypeTag-0']);
    // Id 99 is in no list, so its name is left empty, but the chip stays and the filter can still
    // be removed.
    expect(chipText('contractTypeTag-0')).toBe('Contract ');
  });

  // Each row pairs a chip with the state its cross must leave. Removing the cities keeps the
  // province, removing the salary keeps its type, and removing contractTypeTag-1 from [2, 1]
  // leaves [2].
  it.each([
    ['positionTag', (s: Snapshot) => s.position === undefined],
    ['publicationDateTag', (s: Snapshot) => s.publicationDate === undefined],
    ['provinceTag', (s: Snapshot) => s.province === undefined && s.cities.length === 0],
    ['citiesTag', (s: Snapshot) => s.cities.length === 0 && s.province === MADRID],
    ['experienceTag', (s: Snapshot) => s.experience === undefined],
    ['workDayTag', (s: Snapshot) => s.workDayType?.length === 0],
    ['contractTypeTag-1', (s: Snapshot) => s.contractType?.join() === '2'],
    ['workType-0', (s: Snapshot) => s.workType?.length === 0],
    ['salaryTag', (s: Snapshot) => s.salary === undefined && s.salaryType === MONTH],
    ['disabilityTag', (s: Snapshot) => s.isDisabled === false],
  ])('the cross of %s removes that filter alone, in one change', async (id, removed) => {
    const view = await renderBar();
    await setEverything(view);
    // Clears the count, so the changes made by setEverything are not added to that of the cross.
    view.changes();
    const before = chipIds();
    await fireEvent.press(screen.getByTestId(`${id}CloseAction`));
    // One change also for the province, although it empties the cities as well: no state in
    // between is seen with cities of a removed province.
    expect(view.changes()).toBe(1);
    expect(removed(snapshot(view.filters()))).toBe(true);
    // A tap on the cross must not also count as a tap on the chip, which would open the editor.
    expect(screen.queryByTestId('filterModal')).toBeNull();
    // Every other chip stays (the province takes its cities with it; ids of lists renumber).
    const gone = id === 'provinceTag' ? 2 : 1;
    // Of the 11 chips, 9 are left after the province and 10 after any other. Only the number is
    // compared, as the remaining list chips get new indexes.
    expect(chipIds()).toHaveLength(before.length - gone);
  });

  // Either contract chip opens the same editor for the whole list, not for its own id.
  it('opens one editor with every id of a list chip and writes the applied list', async () => {
    const view = await renderBar();
    await setEverything(view);
    await fireEvent.press(screen.getByTestId('contractTypeTag-1'));
    const modal = screen.getByTestId('filterModal');
    expect(within(modal).getByText('Contract type')).toBeTruthy();
    expect(screen.getByTestId('filterModalOptions-1')).toBeChecked();
    expect(screen.getByTestId('filterModalOptions-2')).toBeChecked();
    expect(screen.getByTestId('filterModalOptions-3')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('filterModalOptions-3'));
    await fireEvent.press(screen.getByTestId('filterModalOptions-2'));
    view.changes();
    await fireEvent.press(screen.getByTestId('filterModal-apply'));
    expect(view.changes()).toBe(1);
    // Starting from [2, 1], the taps add 3 and take out 2, which leaves [1, 3], written in one go
    // by apply.
    expect(view.filters().contractType[0]).toEqual([1, 3]);
    expect(screen.queryByTestId('filterModal')).toBeNull();
  });

  it('edits the province: another one empties the cities, the same one changes nothing', async () => {
    const view = await renderBar();
    await setEverything(view);
    await fireEvent.press(screen.getByTestId('provinceTag'));
    // Held province: only the change link; choosing again goes through it.
    await fireEvent.press(screen.getByTestId('provinceFilter-change'));
    // Row 28 is Madrid, the province already held.
    await fireEvent.press(screen.getByTestId('provinceFilter-list-row-28'));
    view.changes();
    await fireEvent.press(screen.getByTestId('filterModal-apply'));
    // Applying the held province again must write nothing, or the ticked cities would be lost for
    // no reason.
    expect(view.changes()).toBe(0);
    expect(chipIds()).toContain('citiesTag');

    await fireEvent.press(screen.getByTestId('provinceTag'));
    await fireEvent.press(screen.getByTestId('provinceFilter-change'));
    await fireEvent.press(screen.getByTestId('provinceFilter-list-row-8'));
    await fireEvent.press(screen.getByTestId('filterModal-apply'));
    expect(view.changes()).toBe(1);
    expect(view.filters().province[0]).toBe(BARCELONA);
    // The cities belonged to Madrid, so they go in the same change that brings Barcelona.
    expect(view.filters().cities[0]).toEqual([]);
    expect(chipIds()).not.toContain('citiesTag');
  });

  it('opens the cities editor on the held list, titled with the province, without a request', async () => {
    const api = citiesApi();
    const view = await renderBar();
    await setEverything(view);
    await fireEvent.press(screen.getByTestId('citiesTag'));
    // Gives a request time to be sent, so the empty list below means that none was made.
    await settle();
    expect(api.asked).toEqual([]);
    api.restore();
    expect(screen.getByText('Locations in Madrid')).toBeTruthy();
    expect(screen.getByTestId('citiesFilterList-row-2801')).toBeChecked();
    await fireEvent.press(screen.getByTestId('citiesFilterList-row-2801'));
    await fireEvent.press(screen.getByTestId('citiesFilterList-row-2803'));
    await fireEvent.press(screen.getByTestId('filterModal-apply'));
    // 2801 and 2802 were ticked; the taps untick 2801 and tick 2803. The held list keeps its
    // unticked cities, so they are filtered out before comparing.
    const checked = view
      .filters()
      .cities[0].filter((city) => city.checked)
      .map((city) => city.id);
    expect(checked).toEqual([2802, 2803]);
  });

  it('closing the editor writes nothing and the next opening shows the held value', async () => {
    const view = await renderBar();
    await setEverything(view);
    await fireEvent.press(screen.getByTestId('experienceTag'));
    // Two years is the held value, so this tap unticks it, but only in the editor's own copy.
    await fireEvent.press(screen.getByTestId('filterModalOptions-2'));
    expect(screen.getByTestId('filterModalOptions-2')).not.toBeChecked();
    view.changes();
    await fireEvent.press(screen.getByTestId('filterModal-close'));
    // Closing drops that copy, and the next opening starts from the store again.
    expect(view.changes()).toBe(0);
    await fireEvent.press(screen.getByTestId('experienceTag'));
    expect(screen.getByTestId('filterModalOptions-2')).toBeChecked();
    // A tap on the selected badge clears the choice; applied, the filter goes.
    await fireEvent.press(screen.getByTestId('filterModalOptions-2'));
    await fireEvent.press(screen.getByTestId('filterModal-apply'));
    expect(view.filters().experience[0]).toBeUndefined();
    expect(chipIds()).not.toContain('experienceTag');
  });

  it('edits the disability switch and the position', async () => {
    const view = await renderBar();
    await setEverything(view);
    await fireEvent.press(screen.getByTestId('disabilityTag'));
    await fireEvent(screen.getByTestId('filterModalToggleSwitch'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('filterModal-apply'));
    // The switch goes back to false, not to undefined as the cleared single choices do.
    expect(view.filters().isDisabled[0]).toBe(false);

    await fireEvent.press(screen.getByTestId('positionTag'));
    await fireEvent.press(screen.getByTestId('positionFilter-change'));
    await fireEvent.press(screen.getByTestId('positionFilter-list-row-12'));
    await fireEvent.press(screen.getByTestId('filterModal-apply'));
    // Row 12 is the second position of the harness lists, and the chip takes its new text from it.
    expect(view.filters().position[0]).toEqual(LISTS.positions![1]);
    expect(chipText('positionTag')).toBe('Waiter');
  });
});

/**
 * Derived from the function below, so a field added there is at once known to the checks of the
 * cross test.
 */
type Snapshot = ReturnType<typeof snapshot>;
/**
 * Takes the value out of each pair of value and setter, so the checks can compare plain values.
 */
function snapshot(store: ReturnType<Awaited<ReturnType<typeof renderBar>>['filters']>) {
  return {
    position: store.position[0],
    publicationDate: store.publicationDate[0],
    province: store.province[0],
    cities: store.cities[0],
    experience: store.experience[0],
    workDayType: store.workDayType[0],
    contractType: store.contractType[0],
    workType: store.workType[0],
    salary: store.salary[0],
    salaryType: store.salaryType[0],
    isDisabled: store.isDisabled[0],
  };
}
