/*
 * Covers the searchable select from its pure helpers up to the whole component. The first two
 * suites pin how a query filters items and how a text is cut into matched and unmatched pieces;
 * the last opens the modal, types, and picks rows, where the same filter rules show up as row
 * counts. Rows are found by their position in the narrowed list, so the expected indexes depend on
 * the order of the sample data.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { filterSelectItems } from '../filterSelectItems';
import { HighlightText } from '../HighlightText';
import { SelectSearch, type SelectSearchProps } from '../SelectSearch';
import { splitHighlight } from '../splitHighlight';

const PROVINCES = [
  { id: 1, description: 'Madrid' },
  { id: 2, description: 'Málaga' },
  { id: 3, description: 'Almería' },
  { id: 4, description: 'Alicante' },
];

describe('filterSelectItems', () => {
  // Matching ignores case, keeps accents and looks inside the text: "ál" finds "Málaga" at its
  // second letter. With free text the typed query comes first, unless an item already equals it
  // apart from case, so "madrid" gives one row and "Ali" gives two. Blanks are not trimmed: three
  // spaces match nothing, yet count as free text.
  it.each([
    // Accents count: "al" does not find "ál".
    ['al', false, ['Almería', 'Alicante']],
    ['AL', false, ['Almería', 'Alicante']],
    ['ál', false, ['Málaga']],
    ['ma', false, ['Madrid']],
    ['xyz', false, []],
    ['', false, ['Madrid', 'Málaga', 'Almería', 'Alicante']],
    ['madrid', true, ['Madrid']],
    ['Ali', true, ['Ali', 'Alicante']],
    ['   ', true, ['   ']],
    ['   ', false, []],
  ])('query %j (free text %s) shows %j', (query, freeText, expected) => {
    expect(filterSelectItems(PROVINCES, query, freeText).map((item) => item.description)).toEqual(expected);
  });

  // The id -1 marks a row that is not in the data, so a caller can tell typed text from a real
  // item. The item with id 9 has no description to match and must not break the search.
  it('offers the typed text as id -1, exactly as typed, and drops items without description', () => {
    const items = filterSelectItems([...PROVINCES, { id: 9 }], 'CamArero', true);
    expect(items).toEqual([{ id: -1, description: 'CamArero' }]);
  });
});

describe('splitHighlight', () => {
  // Joined together, the pieces give back the text with its original case: "an" in "Santa Ana"
  // marks both "an" and "An". Matches are taken from the left without overlapping, so "aa" in
  // "aaa" marks the first two letters and leaves one. The rows with brackets, dots and backslashes
  // require the query to be taken literally, not as a regular expression.
  it.each([
    ['Madrid', '', [['Madrid', false]]],
    ['Madrid', undefined, [['Madrid', false]]],
    [
      'Santa Ana',
      'an',
      [
        ['S', false],
        ['an', true],
        ['ta ', false],
        ['An', true],
        ['a', false],
      ],
    ],
    [
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
    [
      'Obra (nueva) [x].*?\\',
      '(',
      [
        ['Obra ', false],
        ['(', true],
        ['nueva) [x].*?\\', false],
      ],
    ],
    [
      'a.b*c?d\\e[f',
      '.',
      [
        ['a', false],
        ['.', true],
        ['b*c?d\\e[f', false],
      ],
    ],
    [
      'a.b*c?d\\e[f',
      '*',
      [
        ['a.b', false],
        ['*', true],
        ['c?d\\e[f', false],
      ],
    ],
    [
      'a.b*c?d\\e[f',
      '\\',
      [
        ['a.b*c?d', false],
        ['\\', true],
        ['e[f', false],
      ],
    ],
    [
      'a.b*c?d\\e[f',
      '[',
      [
        ['a.b*c?d\\e', false],
        ['[', true],
        ['f', false],
      ],
    ],
    [
      'a.b*c?d\\e[f',
      '?',
      [
        ['a.b*c', false],
        ['?', true],
        ['d\\e[f', false],
      ],
    ],
  ])('cuts %j at %j', (text, query, expected) => {
    expect(splitHighlight(text, query).map((piece) => [piece.text, piece.highlighted])).toEqual(expected);
  });

  it('draws the matches bold inside one text', async () => {
    await render(<HighlightText testID="hl" text="Camarero" highlightText="ar" />);
    const text = screen.getByTestId('hl');
    expect(text).toHaveTextContent('Camarero');
    // Only the nested piece "ar" is looked up, which shows the bold style sits on the match and
    // not on the whole word.
    expect(within(text).getByText('ar')).toHaveStyle({ fontWeight: 'bold' });
  });
});

/**
 * The given props are spread last and override the defaults. The returned `onSelect` is the local
 * mock, so it sees no calls if a test passes its own.
 */
async function renderSelect(props: Partial<SelectSearchProps<(typeof PROVINCES)[number]>> = {}) {
  const onSelect = jest.fn();
  const view = await render(
    <SelectSearch testID="province" title="Provincia" data={PROVINCES} onSelect={onSelect} {...props} />,
  );
  return { onSelect, view };
}

describe('SelectSearch', () => {
  it('opens with the current value as query and the list narrowed to it; clearing shows all', async () => {
    await renderSelect({ value: 'Madrid' });
    await fireEvent.press(screen.getByTestId('province'));
    expect(screen.getByTestId('modal-province')).toBeTruthy();
    expect(screen.getByTestId('input-province')).toHaveProp('value', 'Madrid');
    // The pattern counts rows only, leaving out the modal and input, whose ids also end in the
    // field's name.
    expect(screen.getAllByTestId(/^item-province-\d+$/)).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('input-province'), '');
    expect(screen.getAllByTestId(/^item-province-\d+$/)).toHaveLength(4);
  });

  it('picks a row: calls onSelect with the item and closes', async () => {
    const { onSelect } = await renderSelect();
    await fireEvent.press(screen.getByTestId('province'));
    await fireEvent.changeText(screen.getByTestId('input-province'), 'ali');
    await fireEvent.press(screen.getByTestId('item-province-0'));
    // Row 0 is Alicante although it is last in the data, because "ali" filters out the other three
    // before rows are numbered.
    expect(onSelect).toHaveBeenCalledWith({ id: 4, description: 'Alicante' });
    expect(screen.queryByTestId('modal-province')).toBeNull();
  });

  it('with free text offers the typed text first and picks it as id -1', async () => {
    const { onSelect } = await renderSelect({ freeText: true });
    await fireEvent.press(screen.getByTestId('province'));
    await fireEvent.changeText(screen.getByTestId('input-province'), 'Al');
    // Three rows are the typed "Al" plus Almería and Alicante.
    expect(screen.getAllByTestId(/^item-province-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('item-province-0')).toHaveTextContent('Al');
    await fireEvent.press(screen.getByTestId('item-province-0'));
    expect(onSelect).toHaveBeenCalledWith({ id: -1, description: 'Al' });
  });

  it('keeps the typed query for the next opening until the data changes', async () => {
    const { onSelect, view } = await renderSelect();
    await fireEvent.press(screen.getByTestId('province'));
    await fireEvent.changeText(screen.getByTestId('input-province'), 'mad');
    // Closing with the icon picks nothing and leaves the query in place, unlike a fresh mount,
    // which would start from the value.
    await fireEvent.press(screen.getByTestId('customModalCloseIcon'));
    await fireEvent.press(screen.getByTestId('province'));
    expect(screen.getByTestId('input-province')).toHaveProp('value', 'mad');

    const cities = [
      { id: 10, description: 'Getafe' },
      { id: 11, description: 'Alcalá' },
    ];
    // The data changes while the modal is open. Neither city contains "mad", so both rows can
    // appear only if the old query is cleared as well.
    await view.rerender(
      <SelectSearch testID="province" title="Provincia" data={cities} onSelect={onSelect} />,
    );
    expect(screen.getByTestId('input-province')).toHaveProp('value', '');
    expect(screen.getAllByTestId(/^item-province-\d+$/)).toHaveLength(2);
  });

  it('does not open while disabled, in either look', async () => {
    const { view } = await renderSelect({ disabled: true });
    await fireEvent.press(screen.getByTestId('province'));
    expect(screen.queryByTestId('modal-province')).toBeNull();
    // `paddingField` switches to the other look, which has to honour `disabled` on its own press
    // area too.
    await view.rerender(
      <SelectSearch
        testID="province"
        title="Provincia"
        data={[]}
        onSelect={jest.fn()}
        disabled
        paddingField
      />,
    );
    await fireEvent.press(screen.getByTestId('province'));
    expect(screen.queryByTestId('modal-province')).toBeNull();
  });

  it('shows the error line under either look and stops the query at 30 characters', async () => {
    const { view } = await renderSelect({ errorText: 'Obligatorio' });
    expect(screen.getByTestId('province-label')).toHaveTextContent('Obligatorio');
    await view.rerender(
      <SelectSearch
        testID="province"
        title="Provincia"
        data={PROVINCES}
        onSelect={jest.fn()}
        paddingField
        errorText="Obligatorio"
      />,
    );
    expect(screen.getByTestId('province-label')).toHaveTextContent('Obligatorio');
    await fireEvent.press(screen.getByTestId('province'));
    // The limit is handed to the native input as a prop; the test checks that prop, not a
    // shortened text.
    expect(screen.getByTestId('input-province')).toHaveProp('maxLength', 30);
  });
});
