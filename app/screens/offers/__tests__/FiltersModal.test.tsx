/*
 * Tests the full filter screen, where choices are kept as drafts until show results writes them to
 * the store together. Holder plays the offers list and owns the visibility, so a test can close
 * the modal and open it again. The cities API double records each asked province and can hold its
 * answers back. Results are read from the store, mostly through createPayload, and view.changes()
 * counts the store changes since its last call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getSalaryTypeFilters } from '@/components/SalaryFilter';
import { entitiesInitialState } from '@/core/initialStates';
import { i18n } from '@/i18n/i18n';

import { FiltersModal } from '../filters/FiltersModal';
import {
  citiesApi,
  COOK,
  filtersAppStore,
  inEnglish,
  LISTS,
  MADRID,
  MADRID_CITIES,
  renderWithFilters,
  settle,
} from '../testing/filtersHarness';

const MONTH = getSalaryTypeFilters(i18n)[1];
/**
 * Counts the calls of applyFilter. It lives outside the component, so it is set back to 0 before
 * each test.
 */
let applied = 0;

/** The modal as the offers list holds it: shown by a button, hidden by its apply. */
function Holder() {
  // Starts visible, so a test needs reopen only after the modal has been closed.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <FiltersModal
        visible={visible}
        setVisible={setVisible}
        applyFilter={() => {
          applied += 1;
          setVisible(false);
        }}
      />
      {visible ? null : <OpenButton onPress={() => setVisible(true)} />}
    </>
  );
}
/**
 * Rendered only while the modal is hidden, so pressing it also proves that the modal was closed.
 */
function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="open" onPress={onPress} />;
}

/**
 * getByTestId throws when the element is missing, so each press also checks that the control is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const reopen = () => press('open');
const showResults = () => press('FiltersModal-showResults');
/**
 * An unset list counts as having no ticked city.
 */
const checkedCities = (cities: { id: number; checked: boolean }[] | undefined) =>
  (cities ?? []).filter((city) => city.checked).map((city) => city.id);

/**
 * Each test sets up its own double before rendering; the hook below restores it, and skips that if
 * none was ever made.
 */
let api: ReturnType<typeof citiesApi>;
afterEach(() => api?.restore());

describe('FiltersModal', () => {
  inEnglish();
  beforeEach(() => {
    applied = 0;
  });

  it('edits drafts only; show results writes them all in one change and hides the modal', async () => {
    api = citiesApi();
    const view = await renderWithFilters(<Holder />);
    await view.write((store) => store.position[1](COOK));
    view.changes();
    // A filter held by the store is no edit, so the button is not offered yet.
    expect(screen.queryByTestId('FiltersModal-showResults')).toBeNull();

    // Both 0 options are real choices and have to reach the payload as 0.
    await press('FiltersModal-publicationDate-0');
    await press('FiltersModal-experience-0');
    // Tapped as 2, then 1: the payload below keeps that order.
    await press('FiltersModal-contract-2');
    await press('FiltersModal-contract-1');
    await press('FiltersModal-workMode-3');
    await fireEvent(screen.getByTestId('FiltersModal-disabilitySwitch'), 'valueChange', true);
    await press('provinceFilter-list-row-28');
    // Choosing the province asks for its cities; their rows can be pressed only after the answer
    // is in.
    await settle();
    // The loaded cities are the draft, unticked, and loading is no edit of its own.
    expect(api.asked).toEqual([28]);
    await press('citiesFilterList-row-2803');
    // Six taps and a switch so far, and the store has not been touched.
    expect(view.changes()).toBe(0);

    await showResults();
    // Every draft goes out in one change, so followers of the store do not see a half-written
    // filter.
    expect(view.changes()).toBe(1);
    expect(applied).toBe(1);
    expect(screen.queryByTestId('FiltersModal')).toBeNull();
    const payload = view.filters().createPayload(0, 5, 'es');
    // The untouched work day is sent as an empty list, the salary is absent, and only the ticked
    // city 2803 is listed. The position comes from the store, as it was not edited here.
    expect(payload).toEqual({
      from: 0,
      size: 5,
      countryId: 'es',
      positionId: COOK.id,
      provinceId: 28,
      cities: [2803],
      publicationDays: 0,
      isDisabilityPosition: true,
      workDayTypeId: [],
      workModeTypeId: [3],
      contractTypeId: [2, 1],
      experienceYears: 0,
    });
  });

  it('a province chosen without ticks writes its unticked list: no city filter', async () => {
    api = citiesApi();
    const view = await renderWithFilters(<Holder />);
    await press('provinceFilter-list-row-28');
    await settle();
    await showResults();
    // The store gets the whole list with its unticked cities, while the payload lists only ticked
    // ones. An empty list there means the province as a whole.
    expect(view.filters().cities[0]).toHaveLength(MADRID_CITIES.length);
    expect(view.filters().createPayload(0, 5, 'es')).toMatchObject({ provinceId: 28, cities: [] });
  });

  it('the province change link empties the cities draft; the held ticks come back on close', async () => {
    api = citiesApi();
    const view = await renderWithFilters(<Holder />);
    await view.write((store) => {
      store.province[1](MADRID);
      store.cities[1](MADRID_CITIES.map((city) => ({ ...city, checked: city.id === 2801 })));
    });
    view.changes();
    expect(screen.getByTestId('citiesFilterList-row-2801')).toBeChecked();
    await press('provinceFilter-change');
    // With no province in the draft there is nothing to list cities for.
    expect(screen.queryByTestId('citiesFilter')).toBeNull();
    // Taking the province away differs from the store, so it counts as an edit.
    expect(screen.getByTestId('FiltersModal-showResults')).toBeTruthy();

    await press('FiltersModal-back');
    // Back drops the drafts without writing, so the store still holds Madrid with 2801 ticked.
    expect(view.changes()).toBe(0);
    await reopen();
    expect(screen.getByTestId('citiesFilterList-row-2801')).toBeChecked();
    // Held cities are shown as they are, without asking again.
    expect(api.asked).toEqual([]);
  });

  it('delete filters then back changes nothing; then show results clears everything', async () => {
    api = citiesApi();
    const view = await renderWithFilters(<Holder />);
    await view.write((store) => {
      store.position[1](COOK);
      store.province[1](MADRID);
      store.cities[1](MADRID_CITIES.map((city) => ({ ...city, checked: true })));
      store.experience[1](3);
      store.workDayType[1]([1]);
      store.salary[1](1200);
      store.salaryType[1](MONTH);
      store.isDisabled[1](true);
    });
    // Taken before the deletion, to compare the full payload and not just the number of changes.
    const before = view.filters().createPayload(0, 5, 'es');
    view.changes();
    await press('FiltersModal-delete');
    // Delete empties the drafts at once, but the store keeps its values until show results.
    expect(screen.getByTestId('FiltersModal-experience-3')).not.toBeChecked();
    await press('FiltersModal-back');
    expect(view.changes()).toBe(0);
    expect(view.filters().createPayload(0, 5, 'es')).toEqual(before);

    // The edits were dropped: the store's filters show again, and show results is still offered.
    await reopen();
    expect(screen.getByTestId('FiltersModal-experience-3')).toBeChecked();
    await press('FiltersModal-delete');
    await showResults();
    // The same deletion, now confirmed: all filters are cleared in a single change.
    expect(view.changes()).toBe(1);
    expect(view.filters().getTotalActiveFilters()).toBe(0);
    // Checked apart from the total, because the cleared switch is false and not undefined.
    expect(view.filters().isDisabled[0]).toBe(false);
    expect(view.filters().position[0]).toBeUndefined();
  });

  // Show results stays available after edits were dropped, and then has to write back exactly what
  // the store held.
  it('after edits dropped by the back key, show results writes the unchanged values', async () => {
    api = citiesApi();
    const view = await renderWithFilters(<Holder />);
    const fresh = view.filters().createPayload(0, 5, 'es');
    await press('FiltersModal-experience-5');
    // The back key and Escape reach the modal as its close request.
    await fireEvent(screen.getByTestId('FiltersModal'), 'requestClose');
    expect(screen.queryByTestId('FiltersModal')).toBeNull();
    await reopen();
    // The choice of 5 years did not outlive the closing.
    expect(screen.getByTestId('FiltersModal-experience-5')).not.toBeChecked();
    await showResults();
    expect(view.filters().experience[0]).toBeUndefined();
    expect(view.filters().createPayload(0, 5, 'es')).toEqual(fresh);
  });

  it('follows the store: a position chosen elsewhere is kept by show results', async () => {
    api = citiesApi();
    const view = await renderWithFilters(<Holder />);
    await press('FiltersModal-experience-1');
    // The store changes while a draft is open. The modal must take this position over, or show
    // results would overwrite it with the older, unset one.
    await view.write((store) => store.position[1](COOK));
    await press('FiltersModal-experience-2');
    await showResults();
    expect(view.filters().position[0]).toBe(COOK);
    // Experience holds a single value, so the second tap replaced 1 with 2, and the store change
    // between them did not upset it.
    expect(view.filters().experience[0]).toBe(2);
  });

  it('opens on a restored search whose lists are unset, and treats them as empty', async () => {
    api = citiesApi();
    const view = await renderWithFilters(<Holder />);
    // Unset lists as a restored search can have them: ticking an option must start from an empty
    // list and not fail on undefined.
    await view.write((store) => {
      store.workDayType[1](undefined);
      store.contractType[1](undefined);
      store.workType[1](undefined);
    });
    expect(screen.getByTestId('FiltersModal-contract-1')).not.toBeChecked();
    await press('FiltersModal-contract-1');
    await press('FiltersModal-workMode-3');
    await showResults();
    expect(view.filters().createPayload(0, 5, 'es')).toMatchObject({
      contractTypeId: [1],
      workModeTypeId: [3],
    });
    // The untouched list is written back as it was, still undefined and not turned into an empty
    // one.
    expect(view.filters().workDayType[0]).toBeUndefined();
  });

  // A period without an amount filters nothing, so choosing one does not bring up the button.
  it('a salary type alone is no change to show', async () => {
    api = citiesApi();
    await renderWithFilters(<Holder />);
    await press('salaryFilterTab-4');
    expect(screen.queryByTestId('FiltersModal-showResults')).toBeNull();
  });

  it('has no province card before the provinces arrive', async () => {
    api = citiesApi();
    await renderWithFilters(<Holder />, filtersAppStore({ ...entitiesInitialState, provinces: [] }));
    // Only the province card is left out; the other filters can be used, as the next check shows.
    expect(screen.queryByTestId('provinceFilter')).toBeNull();
    expect(screen.getByTestId('FiltersModal-experience-0')).toBeTruthy();
  });

  it('keeps to the newest cities request: a late answer for an earlier card is dropped', async () => {
    api = citiesApi({ hold: true });
    const view = await renderWithFilters(<Holder />);
    // Madrid chosen, cleared and chosen again before the first answer came.
    await press('provinceFilter-list-row-28');
    // Clearing the province makes the first request outdated, although it is for the same province
    // as the second. Comparing province ids could therefore not tell the two answers apart.
    await press('provinceFilter-change');
    await press('provinceFilter-list-row-28');
    expect(api.asked).toEqual([28, 28]);
    // Answers the second request first; its list is the one shown and ticked.
    await api.release(1);
    await press('citiesFilterList-row-2802');
    // The first answer comes last. If it were taken, a fresh unticked list would replace the draft
    // and the tick on 2802 would be gone.
    await api.release(0);
    expect(screen.getByTestId('citiesFilterList-row-2802')).toBeChecked();
    await showResults();
    expect(checkedCities(view.filters().cities[0])).toEqual([2802]);
  });
});

describe('FiltersModal lists', () => {
  inEnglish();
  it('shows the entity lists it is given and leaves an empty one out', async () => {
    api = citiesApi();
    // Only the work day types are emptied, so the contract options below show that the remaining
    // lists are still drawn.
    await renderWithFilters(<Holder />, filtersAppStore({ ...LISTS, workDayTypes: [] }));
    expect(screen.queryByTestId('FiltersModal-workDay')).toBeNull();
    expect(screen.getByTestId('FiltersModal-contract-3')).toBeTruthy();
  });
});
