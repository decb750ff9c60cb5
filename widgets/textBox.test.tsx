import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormKey } from '../utils/formKey';
import { TextInput } from '../utils/textInput';
import { SearchTextBoxField } from './searchTextBox';
import { TextBoxField } from './textBox';

test('a read-only field with an on-tap operation opens its picker and cannot be typed into', () => {
  const input = new TextInput('2026-12-19');
  const onTap = jest.fn();
  render(<TextBoxField input={input} hint="From Date" readOnly onTap={onTap} />);
  // The press lands on the button laid over the field, which carries the hint as its name.
  fireEvent.press(screen.getByRole('button', { name: 'From Date' }));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByPlaceholderText('From Date').props.editable).toBe(false);
});

test('the form shows each message under its field only when validated', () => {
  const name = new TextInput();
  const city = new TextInput('Pune');
  const required = (t: string) => (t.trim() ? null : 'Required');
  const form = new FormKey([
    [name, required],
    [city, required],
  ]);
  render(
    <>
      <TextBoxField input={name} hint="Name" />
      <TextBoxField input={city} hint="City" />
    </>,
  );
  expect(screen.queryByText('Required')).toBeNull();
  // Starts as true so that the false below can only come from validate.
  let ok = true;
  act(() => {
    ok = form.validate();
  });
  expect(ok).toBe(false);
  // Only the empty name fails; the city already holds a text.
  expect(screen.getAllByText('Required')).toHaveLength(1);
});

describe.each([
  ['TextBoxField', (input: TextInput) => <TextBoxField input={input} hint="Points" />],
  [
    'SearchTextBoxField',
    (input: TextInput) => <SearchTextBoxField input={input} label="Points" suggestions={['10']} />,
  ],
])('%s', (_name, field) => {
  test('puts its message into a polite live region that was there before it', () => {
    const input = new TextInput();
    render(field(input));
    // TalkBack reads what changes inside a region (BaseViewManager sets ViewCompat's live region).
    const regions = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: { accessibilityLiveRegion?: string } }) =>
        n.type === 'View' && n.props.accessibilityLiveRegion === 'polite',
    );
    expect(regions).toHaveLength(1);
    act(() => input.setError('Please enter points'));
    expect(regions[0]).toHaveTextContent('Please enter points');
  });
});
