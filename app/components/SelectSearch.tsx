/*
 * Draws a field showing the caller's `value`, which opens a dialog with a search input over a list
 * of rows. Typing filters `data` into `items`; a picked row is reported through `onSelect`, closes
 * the dialog and shows in the field once the caller passes it back as `value`. Query and items are
 * local state, worked out again when `data` or `value` changes from outside. Rows register their
 * nodes by index, which lets the arrow keys move the focus between the input and the list.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  TextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { refocusIfLost } from '@/platform/webPage';
import { colors } from '@/theme/colors';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { CustomModal } from './CustomModal';
import { CustomTextInput } from './CustomTextInput';
import { filterSelectItems, type SelectItem } from './filterSelectItems';
import { HighlightText } from './HighlightText';
import { ArrowDown, SearchSelector } from './icons';
import { focusNode, holds, type KeyEvent } from './rovingFocus';
import { ScrollFlatList } from './ScrollFlatList';
import { Text } from './Text';

export type SelectSearchProps<T extends SelectItem> = {
  /**
   * Compared by reference: pass the same array while the choices are unchanged, as a new one
   * clears the typed query.
   */
  data: T[];
  /**
   * The text shown in the field and used as the first search, not an id.
   */
  value?: string;
  /** Called with the picked item; a free-text pick is {id: -1, description}. */
  onSelect: (item: T | SelectItem) => void;
  title?: string;
  /**
   * Heads the dialog and labels the search input; `title` stands in when it is missing.
   */
  modalTitle?: string;
  freeText?: boolean;
  disabled?: boolean;
  errorText?: string;
  /**
   * Height of the dialog, not of the field.
   */
  height?: number;
  /**
   * Drawn in front of the rows in the list, not on the field.
   */
  icon?: ReactNode;
  /**
   * Picks the variant drawn with CustomTextInput, on which `showLabel`, `textStyles`,
   * `textValueStyle` and `fieldStyles` have no effect.
   */
  paddingField?: boolean;
  showLabel?: boolean;
  textStyles?: StyleProp<TextStyle>;
  textValueStyle?: StyleProp<TextStyle>;
  fieldStyles?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const QUERY_MAX_LENGTH = 30;
const noop = () => {};

type RowProps = {
  item: SelectItem;
  index: number;
  query: string;
  icon?: ReactNode;
  onPress: (item: SelectItem) => void;
  register: (index: number, node: unknown) => void;
  testID?: string;
};

/**
 * Memoised, so a row is redrawn only when one of its props changes. This relies on `pick` and
 * `register` keeping their identity through useCallback, and `pick` does so only while the
 * caller's `onSelect` stays the same.
 */
const SelectRow = memo(function SelectRow({ item, index, query, icon, onPress, register, testID }: RowProps) {
  return (
    <TouchableOpacity
      ref={(node) => register(index, node)}
      testID={testID}
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
    >
      {icon}
      <HighlightText text={item.description ?? ''} highlightText={query} style={styles.rowText} />
    </TouchableOpacity>
  );
});

/** A field that opens a list narrowed by typing; with `freeText` the typed text itself can be picked. */
function SelectSearchField<T extends SelectItem>({
  data,
  value,
  onSelect,
  title,
  modalTitle,
  freeText = false,
  disabled = false,
  errorText,
  height = 280,
  icon,
  paddingField = false,
  showLabel = true,
  textStyles,
  textValueStyle,
  fieldStyles,
  wrapperStyles,
  testID,
}: SelectSearchProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState(value ?? '');
  const [items, setItems] = useState<(T | SelectItem)[]>(() =>
    filterSelectItems(data, value ?? '', freeText),
  );
  const [searchFocused, setSearchFocused] = useState(false);
  // The props that `query` and `items` were last worked out from; a difference from the current
  // ones marks a change from outside.
  const [seen, setSeen] = useState({ data, value });
  const field = useRef<View>(null);
  const input = useRef<TextInput>(null);
  // Mounted rows by index, in a ref because registering a row needs no redraw. The list is
  // virtualised, so rows far out of view may be absent.
  const rows = useRef(new Map<number, unknown>());

  // New choices start a new search; a new value then becomes the query. The first
  // drawing does both, so an opened list starts narrowed to the current value.
  if (seen.data !== data || seen.value !== value) {
    let nextQuery = query;
    let nextItems = items;
    if (seen.data !== data) {
      nextQuery = '';
      nextItems = data;
    }
    // Comes after the data check, so the value wins when both props change: new data with a new
    // value "Lyon" gives the query "Lyon" and the new data filtered by it, while new data alone
    // gives an empty query and the full list.
    if (seen.value !== value) {
      nextQuery = value ?? '';
      nextItems = filterSelectItems(data, nextQuery, freeText);
    }
    // Setting state during the render makes React draw again at once, before the outdated list
    // reaches the screen. `seen` has to be updated too, or the condition would hold on every pass
    // and the render would loop.
    setSeen({ data, value });
    setQuery(nextQuery);
    setItems(nextItems);
  }

  // Filters the whole `data` each time rather than the current `items`, so that deleting a
  // character brings rows back.
  const search = useCallback(
    (text: string) => {
      setQuery(text);
      setItems(filterSelectItems(data, text, freeText));
    },
    [data, freeText],
  );

  const openDialog = () => {
    if (disabled) return;
    // Has to come before the dialog opens: later it could close the keyboard that the autofocused
    // search input brings up.
    Keyboard.dismiss();
    setOpen(true);
  };

  // Shared by a press on a row and by Enter on a single match. The cast lets a free-text item
  // through as a T although it may lack T's own fields, so `onSelect` must cope with both kinds.
  const pick = useCallback(
    (item: SelectItem) => {
      setQuery(item.description ?? '');
      onSelect(item as T);
      setOpen(false);
    },
    [onSelect],
  );

  // React passes null when a row unmounts or its ref is renewed, and the entry is then removed, so
  // the map does not keep nodes of rows that are gone.
  const register = useCallback((index: number, node: unknown) => {
    if (node) rows.current.set(index, node);
    else rows.current.delete(index);
  }, []);
  const focusRow = (index: number) => focusNode(rows.current.get(index));

  // The keyboard in the dialog: ArrowDown goes from the search field to the rows and on down them,
  // ArrowUp back up to the field; Enter in the field takes the only match.
  const searchKey = (event: { nativeEvent: { key: string } }) => {
    if (event.nativeEvent.key === 'ArrowDown') focusRow(0);
  };
  // With no match or several, nothing is picked and the dialog stays open.
  const takeOnlyMatch = () => {
    if (items.length === 1) pick(items[0]);
  };
  const rowsKey = (event: KeyEvent) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    // Finds the focused row by the event's target, so no separate record of the current index has
    // to be kept in step with the focus.
    const entry = [...rows.current.entries()].find(([, node]) => holds(node, event.target));
    if (!entry) return;
    // Reached only when the key came from a registered row; it keeps the arrow key from scrolling
    // the list while the focus moves.
    event.preventDefault();
    // ArrowDown on row 2 gives 3. ArrowUp on row 0 gives -1, which leads back to the search input.
    // ArrowDown on the last of 5 rows gives 5, which is out of range, so the focus stays put.
    const next = entry[0] + (event.key === 'ArrowDown' ? 1 : -1);
    if (next < 0) input.current?.focus();
    else if (next < items.length) focusRow(next);
  };

  // A new function on each render, so the current `query` gets through the memoised ScrollFlatList
  // even when `items` is unchanged; the memo on SelectRow then limits what is redrawn.
  const renderRow: ListRenderItem<T | SelectItem> = ({ item, index }) => (
    <SelectRow
      item={item}
      index={index}
      query={query}
      icon={icon}
      onPress={pick}
      register={register}
      testID={testID ? `item-${testID}-${index}` : undefined}
    />
  );

  // The title goes away only when `showLabel` is false and there is a value; an empty field keeps
  // it, as it would otherwise show nothing.
  const labelAbove = showLabel || !value;

  return (
    <View style={wrapperStyles}>
      {paddingField ? (
        <Pressable
          ref={field}
          testID={testID}
          onPress={openDialog}
          accessibilityRole="button"
          // Disabled as a control too: no focus, no press, and no contrast owed to its faded text.
          disabled={disabled}
          aria-disabled={disabled}
        >
          <View pointerEvents="none">
            <CustomTextInput
              title={title}
              value={value ?? ''}
              editable={false}
              autoCapitalize="none"
              onChangeText={noop}
              errorText={errorText}
              errorTestID={testID ? `${testID}-label` : undefined}
              disabled={disabled}
              icon={<ArrowDown fill="#000" />}
            />
          </View>
        </Pressable>
      ) : (
        <>
          <Pressable
            ref={field}
            testID={testID}
            onPress={openDialog}
            accessibilityRole="button"
            disabled={disabled}
            aria-disabled={disabled}
            style={[
              styles.box,
              errorText ? GlobalStyle.errorBorder : null,
              disabled && GlobalStyle.disabled,
              fieldStyles,
            ]}
          >
            <View style={styles.column}>
              {labelAbove && title ? (
                <Text style={value ? styles.smallLabel : [styles.label, textStyles]}>{title}</Text>
              ) : null}
              {value ? <Text style={[styles.value, textValueStyle]}>{value}</Text> : null}
            </View>
          </Pressable>
          {errorText ? (
            <Text
              testID={testID ? `${testID}-label` : undefined}
              style={[GlobalStyle.errorText, GlobalStyle.errorTextSelect]}
            >
              {errorText}
            </Text>
          ) : null}
        </>
      )}
      <CustomModal
        visible={open}
        setVisible={setOpen}
        justify="flex-start"
        title={modalTitle ?? title}
        titleStyle={styles.modalTitle}
        height={height}
        modalContainerStyle={styles.dialog}
        // The search field took the focus as the dialog opened: it goes back to the field.
        onClosed={() => refocusIfLost(field.current)}
      >
        <View testID={testID ? `modal-${testID}` : undefined} style={styles.dialog}>
          <View style={[styles.searchBox, searchFocused && GlobalStyle.focusBorder]}>
            <SearchSelector fill={colors.black[300]} width={20} height={20} />
            <TextInput
              ref={input}
              testID={testID ? `input-${testID}` : undefined}
              accessibilityLabel={modalTitle ?? title ?? i18n.t('app.common.search')}
              style={styles.searchInput}
              value={query}
              onChangeText={search}
              maxLength={QUERY_MAX_LENGTH}
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              onKeyPress={searchKey}
              onSubmitEditing={takeOnlyMatch}
              // Enter with several matches leaves the focus where it is.
              {...(Platform.OS === 'web' ? { blurOnSubmit: false } : null)}
            />
          </View>
          <View style={styles.dialog} {...({ onKeyDown: rowsKey } as object)}>
            <ScrollFlatList data={items} renderItem={renderRow} />
          </View>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a stable `data` and `onSelect` spare redraws of the field.
 * The cast brings back the generic signature, which `memo` loses.
 */
export const SelectSearch = memo(SelectSearchField) as typeof SelectSearchField;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.neutral[300],
    paddingHorizontal: 15,
    paddingVertical: 12,
    minHeight: 56,
    justifyContent: 'center',
  },
  column: { flexDirection: 'column' },
  label: { fontSize: 16, color: colors.neutral[600] },
  smallLabel: { fontSize: 12, color: colors.neutral[600] },
  value: { fontSize: 16, color: colors.neutral[900] },
  modalTitle: { fontWeight: 'bold', fontFamily: FONT_BOLD, fontSize: 16, color: colors.neutral[900] },
  dialog: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.neutral[300],
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  searchInput: {
    // The field's own border shows focus; the browser's ring would double it.
    outlineWidth: 0,
    outlineStyle: 'solid',
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontSize: 16,
    fontFamily: FONT_REGULAR,
    color: colors.neutral[1000],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { fontSize: 16, color: colors.neutral[1000], flexShrink: 1 },
});
