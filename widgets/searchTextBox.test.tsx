/*
 * Checks the search field in two layers: the pure functions that filter suggestions and count
 * visible rows, then the rendered field driven by focus, typing, press and blur events. The
 * rendered tests hand in their own `TextInput` where they need to read back what the field stored.
 * Focus has to come before typing, since the list is drawn only while the field is focused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from '../utils/textInput';
import { matchingSuggestions, SearchTextBoxField, visibleRows } from './searchTextBox';

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * The two-digit entry shows that a match depends on containment, not on length.
 */
const pannas = ['120', '123', '137', '236', '345', '10'];

// '23' is found at the end of '123' and at the start of '236'; an empty text is contained in every
// string, so the whole list comes back.
test.each([
  ['1', ['120', '123', '137', '10']],
  ['23', ['123', '236']],
  ['', pannas],
  ['9', []],
])('typing %p offers %p in list order', (typed, expected) => {
  expect(matchingSuggestions(pannas, typed)).toEqual(expected);
});

test('matching ignores case', () => {
  expect(matchingSuggestions(['Open', 'Close'], 'o')).toEqual(['Open', 'Close']);
});

test.each([
  [0, 1],
  [1, 1],
  [2, 2],
  [3, 3],
  [10, 3],
])('%p matches show %p rows', (matches, rows) => {
  expect(visibleRows(matches)).toBe(rows);
});

/**
 * The label doubles as the placeholder, so the lookup finds the field only while both texts agree.
 */
function renderField(input: TextInput, suggestions = pannas) {
  render(<SearchTextBoxField input={input} label="Enter Pana" suggestions={suggestions} />);
  return screen.getByPlaceholderText('Enter Pana');
}

test('while focused the field lists the suggestions that contain the typed digit', () => {
  const input = new TextInput();
  const field = renderField(input, digits);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '5');
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['5']);
});

test('choosing a suggestion keeps it after the field loses the focus', () => {
  const input = new TextInput();
  const field = renderField(input);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '12');
  fireEvent.press(screen.getByRole('button', { name: '123' }));
  fireEvent(field, 'blur');
  expect(input.text).toBe('123');
  expect(screen.queryByRole('button', { name: '120' })).toBeNull();
});

// A press-in without a release must leave the text at '12' and the list open.
test('a touch that only starts on a row, as a scroll of the list does, picks nothing', () => {
  const input = new TextInput();
  const field = renderField(input);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '12');
  fireEvent(screen.getByRole('button', { name: '123' }), 'pressIn');
  expect(input.text).toBe('12');
  expect(screen.getByRole('button', { name: '120' })).toBeOnTheScreen();
});

test('typing again after choosing a suggestion lists the matches again', () => {
  const input = new TextInput();
  const field = renderField(input);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '12');
  fireEvent.press(screen.getByRole('button', { name: '123' }));
  // '123' still matches itself, so the empty list comes from the pick having closed it, not from
  // the filter.
  expect(screen.queryAllByRole('button')).toEqual([]);
  fireEvent.changeText(field, '13');
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['137']);
});

// Blur compares whole strings: '12' is only part of a suggestion, '1234' runs past one and 'abc'
// matches none.
test.each(['12', '1234', 'abc'])(
  'leaving the field with %p, not a whole suggestion, empties it',
  (typed) => {
    const input = new TextInput();
    const field = renderField(input);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    act(() => {
      fireEvent(field, 'blur');
    });
    expect(input.text).toBe('');
  },
);

test('a typed whole suggestion is kept', () => {
  const input = new TextInput();
  const field = renderField(input);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '137');
  fireEvent(field, 'blur');
  expect(input.text).toBe('137');
});

// Focus alone opens the list here, because the empty text matches every suggestion.
test("the list scrolls by itself inside the page's scroll view on Android", () => {
  const field = renderField(new TextInput());
  fireEvent(field, 'focus');
  // The host view React Native hands to ReactScrollViewManager, with the props it sets.
  const [list] = screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RCTScrollView');
  expect(list.props.nestedScrollEnabled).toBe(true);
});
