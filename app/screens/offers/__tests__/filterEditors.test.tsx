/*
 * Renders the offer filter editors and drives them by testID, checking the rows on screen and what
 * their callbacks receive. The option and search lists get plain props, while the modal and the
 * cities card also get an app store from the harness. Both city tests answer requests from a mock,
 * one holding the answers so that the test picks their order, the other failing them. Presses and
 * text changes are awaited before the next expectation, because the rows are read from the
 * rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseApiClient } from '@/api/apiClients';
import { mockServer } from '@/api/testing/apiTestKit';

import { Providers, renderWithProviders } from '@/test/renderWithProviders';

import { CitiesFilter } from '../filters/CitiesFilter';
import { FilterModal } from '../filters/FilterModal';
import { FilterSearchList } from '../filters/FilterSearchList';
import { MODAL_TYPE } from '../filters/modalType';
import { OptionsFilter } from '../filters/OptionsFilter';
import {
  BARCELONA,
  citiesApi,
  filtersAppStore,
  inEnglish,
  LISTS,
  MADRID,
  settle,
} from '../testing/filtersHarness';

/**
 * getByTestId throws unless exactly one element matches, so pressing a row that is not shown fails
 * the test instead of passing silently.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the ids back from the testIDs in rendered order, so an expectation checks both which rows
 * are shown and their sequence: 'l-row-3' splits on '-' and its last part gives 3. The anchored
 * pattern leaves out 'l-search' and 'l-toggle', and no match gives [].
 */
const rowIds = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list}-row-\\d+$`))
    .map((row) => Number(String(row.props.testID).split('-').pop()));

// Runs before the suites because several expectations compare English texts such as 'Show less'
// and 'Locations in Barcelona'.
inEnglish();

describe('OptionsFilter', () => {
  it('hides itself for an empty list and shows a bare card for an absent one', async () => {
    const onValueChange = jest.fn();
    const view = await renderWithProviders(
      <OptionsFilter title="Contract type" optionsList={[]} onValueChange={onValueChange} />,
    );
    expect(screen.queryByText('Contract type')).toBeNull();
    // Leaving optionsList out is a different case from passing []: undefined still draws the card
    // with its title, while an empty list draws nothing.
    await view.rerender(<OptionsFilter title="Contract type" onValueChange={onValueChange} />);
    expect(screen.getByText('Contract type')).toBeTruthy();
  });

  it('marks every chosen id in multiple choice and appends in the order of the taps', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <OptionsFilter
        testID="o"
        allowMultipleValues
        optionsList={LISTS.contractTypes}
        value={[3, 1]}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('o-1')).toBeChecked();
    expect(screen.getByTestId('o-3')).toBeChecked();
    expect(screen.getByTestId('o-2')).not.toBeChecked();
    // The mock never feeds the new value back, so `value` stays [3, 1] for both presses. The first
    // appends 2 and gives [3, 1, 2]; the second starts from [3, 1] again, drops 3 and gives [1].
    await press('o-2');
    expect(onValueChange).toHaveBeenLastCalledWith([3, 1, 2]);
    await press('o-3');
    expect(onValueChange).toHaveBeenLastCalledWith([1]);
  });
});

describe('FilterSearchList', () => {
  // Five items, one more than the collapsed list shows, with ids 1 to 5. 'Beta (b)' carries
  // parentheses for the literal search test.
  const items = ['Alpha', 'Beta (b)', 'Gamma', 'Delta', 'Epsilon'].map((description, index) => ({
    id: index + 1,
    description,
    checked: false,
  }));

  it('shows four rows and the show-more link; at exactly four, expanding shows the same four', async () => {
    await renderWithProviders(<FilterSearchList testID="l" optionsList={items} onValueChange={jest.fn()} />);
    expect(rowIds('l')).toEqual([1, 2, 3, 4]);
    await press('l-toggle');
    expect(rowIds('l')).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('l-toggle')).toHaveTextContent('Show less');

    // Exactly four items still get the toggle, and pressing it changes only the link text, since
    // there is no fifth row to reveal.
    await renderWithProviders(
      <FilterSearchList testID="m" optionsList={items.slice(0, 4)} onValueChange={jest.fn()} />,
    );
    await press('m-toggle');
    expect(rowIds('m')).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('m-toggle')).toHaveTextContent('Show less');
  });

  it('takes the search text literally', async () => {
    await renderWithProviders(<FilterSearchList testID="l" optionsList={items} onValueChange={jest.fn()} />);
    // As a regular expression '(B' would be an unclosed group and throw. Taken as text and without
    // regard to case, it matches only 'Beta (b)', and with a single match the toggle is gone.
    await fireEvent.changeText(screen.getByTestId('l-search'), '(B');
    expect(rowIds('l')).toEqual([2]);
    expect(screen.queryByTestId('l-toggle')).toBeNull();
    // A lone '*' is no valid pattern either; as text it occurs in no description, so the list is
    // empty.
    await fireEvent.changeText(screen.getByTestId('l-search'), '*');
    expect(rowIds('l')).toEqual([]);
  });

  it('keeps a ticked row in place until the search text changes, then puts it first', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <FilterSearchList testID="l" allowMultipleValues optionsList={items} onValueChange={onValueChange} />,
    );
    await press('l-row-3');
    expect(onValueChange).toHaveBeenCalledWith(3, true);
    // Ticking must not move the row under the user's finger, so the order is unchanged right after
    // the press.
    expect(rowIds('l')).toEqual([1, 2, 3, 4]);
    // 'a' matches Alpha, Beta, Gamma and Delta but not Epsilon. The new search reorders the
    // matches with the ticked Gamma in front: 3, 1, 2, 4.
    await fireEvent.changeText(screen.getByTestId('l-search'), 'a');
    expect(rowIds('l')).toEqual([3, 1, 2, 4]);
    expect(screen.getByTestId('l-row-3')).toBeChecked();
  });
});

describe('FilterModal', () => {
  it('the change link of the province body followed by apply hands no value', async () => {
    const onSubmit = jest.fn();
    const closeModal = jest.fn();
    await renderWithProviders(
      <FilterModal
        visible
        testID="fm"
        modalType={MODAL_TYPE.PROVINCE}
        value={MADRID}
        options={LISTS.provinces}
        onSubmit={onSubmit}
        closeModal={closeModal}
      />,
      { appStore: filtersAppStore() },
    );
    // The press clears only what the modal is editing; the caller hears of it at apply, which
    // hands over undefined and then closes.
    await press('provinceFilter-change');
    await press('fm-apply');
    expect(onSubmit).toHaveBeenCalledWith(undefined);
    expect(closeModal).toHaveBeenCalled();
  });

  it('the salary body edits the amount of the type it is given', async () => {
    const onSubmit = jest.fn();
    await renderWithProviders(
      <FilterModal
        visible
        testID="fm"
        modalType={MODAL_TYPE.SALARY}
        value={1200}
        extraValue={{ id: 4, name: 'month', maximumWage: 5000, step: 200 }}
        onSubmit={onSubmit}
        closeModal={jest.fn()}
      />,
      { appStore: filtersAppStore() },
    );
    // The slider's upper end comes from `maximumWage` of the salary type passed as extraValue, and
    // no tab for another type is offered here.
    expect(screen.getByTestId('salaryFilterSlider')).toHaveProp('maximumValue', 5000);
    expect(screen.queryByTestId('salaryFilterTab-5')).toBeNull();
    await fireEvent(screen.getByTestId('salaryFilterSlider'), 'valueChange', 1800);
    // The slider hands its value on once it rests.
    await act(async () => {
      // Waits 80 ms of real time inside act, so that the slider's delayed hand-over and the state
      // update it causes are done before apply is pressed. Without the wait, apply could still
      // submit 1200.
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    await press('fm-apply');
    expect(onSubmit).toHaveBeenCalledWith(1800);
  });
});

describe('CitiesFilter', () => {
  it('uses only the answer of its newest request when the province changes', async () => {
    const api = citiesApi({ hold: true });
    const onValueChange = jest.fn();
    const handleLoadCities = jest.fn();
    const appStore = filtersAppStore();
    // Builds the same card for either province, so the rerender changes the province prop and
    // keeps the callbacks and the store.
    const card = (province: typeof MADRID) => (
      <CitiesFilter province={province} onValueChange={onValueChange} handleLoadCities={handleLoadCities} />
    );
    const view = await renderWithProviders(card(MADRID), { appStore });
    await view.rerender(<Providers appStore={appStore}>{card(BARCELONA)}</Providers>);
    expect(api.asked).toEqual([28, 8]);
    // Index 1 is the Barcelona request (8) and index 0 the Madrid one (28). Releasing the newer
    // first makes the outdated answer arrive last, where it would overwrite the rows if it were
    // not ignored.
    await api.release(1);
    await api.release(0);
    await settle();
    // One call for two answers shows that the outdated one does not reach the parent either.
    expect(handleLoadCities).toHaveBeenCalledTimes(1);
    expect(rowIds('citiesFilterList')).toEqual([801, 803]);
    expect(screen.getByText('Locations in Barcelona')).toBeTruthy();
    api.restore();
  });

  it('shows no rows and no message when the request fails', async () => {
    const failing = mockServer(baseApiClient);
    failing.onAny().reply(400, { exceptionMessage: 'bad' });
    await renderWithProviders(<CitiesFilter province={MADRID} onValueChange={jest.fn()} />, {
      appStore: filtersAppStore(),
    });
    await settle();
    expect(rowIds('citiesFilterList')).toEqual([]);
    // The search field is still there, which tells an empty list apart from a card that failed to
    // render.
    expect(screen.getByTestId('citiesFilterList-search')).toBeTruthy();
    failing.restore();
  });
});
