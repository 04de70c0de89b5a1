/*
 * Checks the form fields from the outside: each is found by label, role or test ID, changed, and
 * compared by what it shows and what it reports to `onChanged`. Both sides matter, because a field
 * filters or converts input before reporting it, and the page must receive what the user sees.
 * Text, date and phone fields take initial values and then keep their own state, while a dropdown
 * given a `value` leaves that state to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../../localization/AppLocalizations';
import { AppCheckboxText } from '../fields/AppCheckboxText';
import { AppDateFormField } from '../fields/AppDateFormField';
import { AppDropdownList } from '../fields/AppDropdownList';
import { AppPhoneField } from '../fields/AppPhoneField';
import { AppSearchTextField } from '../fields/AppSearchTextField';
import { AppTextFormField } from '../fields/AppTextFormField';
import { AppTextFormFieldType } from '../fields/AppTextFormFieldType';

// Error texts, button names and the date pattern are compared in their en-US form, so the language
// must be loaded before a field renders.
beforeAll(() => AppLocalizations.initialize('en-US'));

/**
 * Returns the `onChanged` mock so a test can check what was reported. The hint is also the field's
 * accessibility label, which is why the tests find the input by 'Type here'.
 */
function renderField(type: AppTextFormFieldType, extra: { maxLength?: number } = {}) {
  const onChanged = jest.fn();
  render(<AppTextFormField type={type} hint="Type here" onChanged={onChanged} {...extra} />);
  return onChanged;
}

describe('AppTextFormField filters', () => {
  // Dropped characters leave no gap, so 'Núñez-Güell' becomes 'NúñezGüell'. The signs × and ÷ sit
  // among the accented letters in Unicode, so a plain range from À to ÿ would let them through.
  // The verification code drops lower-case letters instead of raising them: 'AbC12xyZ9' loses b, x
  // and y. Occupation and text keep their samples whole.
  test.each([
    // The name filter keeps Spanish letters (ñ, accents, ü) and drops signs, punctuation and emoji.
    [AppTextFormFieldType.name, 'José Núñez-Güell!😀', 'José NúñezGüell'],
    [AppTextFormFieldType.name, 'Ana×Bé÷ÜÑ', 'AnaBéÜÑ'],
    [AppTextFormFieldType.email, 'ana @mail .com', 'ana@mail.com'],
    [AppTextFormFieldType.password, 'my secret 1', 'mysecret1'],
    [AppTextFormFieldType.code, '12a-3 4', '1234'],
    [AppTextFormFieldType.verificationCode, 'AbC12xyZ9', 'AC12Z9'],
    [AppTextFormFieldType.occupation, 'Dev, 10+ años 😀', 'Dev, 10+ años 😀'],
    [AppTextFormFieldType.text, 'Anything: #1!', 'Anything: #1!'],
  ])('%s field turns a pasted "%s" into "%s"', (type, typed, kept) => {
    const onChanged = renderField(type);
    // `changeText` delivers the whole string at once, like a paste, so the filter has to work on
    // full strings and not on single keys.
    fireEvent.changeText(screen.getByLabelText('Type here'), typed);
    expect(screen.getByLabelText('Type here')).toHaveDisplayValue(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  test('a keystroke the filter drops changes nothing and reports nothing', () => {
    const onChanged = renderField(AppTextFormFieldType.name);
    fireEvent.changeText(screen.getByLabelText('Type here'), 'Ana');
    // 'Ana!' filters down to 'Ana', which is already the text, so there is no second report and
    // the count stays at the one call from the line above.
    fireEvent.changeText(screen.getByLabelText('Type here'), 'Ana!');
    expect(screen.getByLabelText('Type here')).toHaveDisplayValue('Ana');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('a code field with maxLength 4 keeps four digits and shows 4/4', () => {
    const onChanged = renderField(AppTextFormFieldType.code, { maxLength: 4 });
    // The counter is there from the start, also for an empty field.
    expect(screen.getByText('0/4')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Type here'), '12');
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    // Text that is too long is cut at the end and not refused: '123456' keeps its first four
    // digits.
    fireEvent.changeText(screen.getByLabelText('Type here'), '123456');
    expect(screen.getByLabelText('Type here')).toHaveDisplayValue('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(screen.getByText('4/4')).toBeOnTheScreen();
  });

  test('emoji count as one character each in the counter and in the limit', () => {
    const onChanged = renderField(AppTextFormFieldType.text, { maxLength: 3 });
    const field = screen.getByLabelText('Type here');
    // Two visible characters but twelve UTF-16 units: the thumb with a skin tone takes four, and
    // the family, three people joined by two zero-width joiners, takes eight. Counting by `length`
    // would show 12, and counting code points would show 7.
    fireEvent.changeText(field, '👍🏽👨‍👩‍👧');
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    // The flag, itself two code points, is the third character and fills the limit. The x would be
    // the fourth and is dropped without splitting any emoji.
    fireEvent.changeText(field, '👍🏽👨‍👩‍👧🇨🇴x');
    expect(field).toHaveDisplayValue('👍🏽👨‍👩‍👧🇨🇴');
    expect(onChanged).toHaveBeenLastCalledWith('👍🏽👨‍👩‍👧🇨🇴');
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // The input's own limit counts UTF-16 units; it would stop the emoji before the counter does.
    expect(field.props.maxLength).toBeUndefined();
  });

  test('without maxLength there is no counter', () => {
    renderField(AppTextFormFieldType.text);
    fireEvent.changeText(screen.getByLabelText('Type here'), 'abc');
    // The pattern matches any text ending in a slash and digits, so a counter with any numbers
    // would be found.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  test('the password button shows and hides the characters without changing the text', () => {
    const onChanged = renderField(AppTextFormFieldType.password);
    fireEvent.changeText(screen.getByLabelText('Type here'), 'secret');
    // A password field starts hidden without `isObscure` being passed.
    expect(screen.getByLabelText('Type here').props.secureTextEntry).toBe(true);
    // Hidden characters never sit on a keyboard that shows them.
    expect(screen.getByLabelText('Type here').props.keyboardType).toBe('default');
    // The button's name tells what the next press does, so it has to be looked up under a new name
    // after each toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Type here').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Type here').props.keyboardType).toBe('visible-password');
    expect(screen.getByLabelText('Type here')).toHaveDisplayValue('secret');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Type here').props.secureTextEntry).toBe(true);
    // The single call comes from typing 'secret'; showing and hiding the text report nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('a hidden code keeps the number pad, on Android and on the web', () => {
    render(
      <AppTextFormField
        type={AppTextFormFieldType.code}
        hint="Code"
        isObscure
        maxLength={4}
        onChanged={jest.fn()}
      />,
    );
    // In React Native `inputMode` takes precedence over `keyboardType` when both are set, so the
    // two have to agree. The field is looked up on each call to read the props of the latest
    // render.
    const expectNumberPad = (isHidden: boolean) => {
      const field = screen.getByLabelText('Code');
      expect(field.props.secureTextEntry).toBe(isHidden);
      expect(field.props.keyboardType).toBe('number-pad');
      expect(field.props.inputMode).toBe('numeric');
    };
    expectNumberPad(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expectNumberPad(false);
  });

  test('other fields have no visibility button unless isObscure is set', () => {
    render(
      <AppTextFormField type={AppTextFormFieldType.email} hint="Mail" onChanged={jest.fn()} />,
    );
    // An email field stands for the kinds that are neither passwords nor marked as hidden.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByLabelText('Mail').props.secureTextEntry).toBe(false);
  });

  test('a redraw with another initial text and a new error keeps what was typed', () => {
    const props = { type: AppTextFormFieldType.text, hint: 'Note', onChanged: jest.fn() };
    // `text` is just a starting value: when 'second' arrives, the typed text must survive.
    // `errorText` is followed on each render, so the new error shows at once.
    const { rerender } = render(<AppTextFormField {...props} text="first" />);
    fireEvent.changeText(screen.getByLabelText('Note'), 'typed');
    rerender(<AppTextFormField {...props} text="second" errorText="Too short" />);
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('typed');
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });
});

describe('AppDateFormField', () => {
  test('choosing 20 March 2006 shows it in the localized pattern and reports midnight', () => {
    const onChanged = jest.fn();
    render(
      <AppDateFormField
        label="Date of birth"
        hint="Select your date of birth"
        onChanged={onChanged}
        testID="birthdate"
      />,
    );
    // The date cannot be typed: the field is a button that opens the picker, so no text box may
    // exist.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    const picker = screen.getByTestId('wheel-date-picker');
    // The range used when the page gives none. Months count from 0, so these are 1 January 1900
    // and 1 January 2100 in local time.
    expect(picker.props.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(picker.props.maximumDate).toEqual(new Date(2100, 0, 1));
    // Month 2 is March. The 15:42 is there to be lost: the reported value must end in 00:00:00.000
    // whatever time the wheel carries.
    fireEvent(picker, 'dateChange', new Date(2006, 2, 20, 15, 42));
    // Turning the wheel is not choosing: the day counts once accepted.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenLastCalledWith('2006-03-20 00:00:00.000');
    expect(screen.getByText('03/20/2006')).toBeOnTheScreen();
  });

  test('the picker starts at the last accepted date, else the initial date; a day not accepted is dropped', () => {
    render(
      <AppDateFormField
        hint="When"
        initialDate={new Date(1990, 4, 17)}
        onChanged={jest.fn()}
        testID="when"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'When' }));
    expect(screen.getByTestId('wheel-date-picker').props.date).toEqual(new Date(1990, 4, 17));
    // The same turn to 2 January 2001 is made twice. Left through the backdrop it is forgotten,
    // and the picker reopens on 17 May 1990; accepted with OK, it becomes the new starting date.
    fireEvent(screen.getByTestId('wheel-date-picker'), 'dateChange', new Date(2001, 0, 2));
    // The backdrop is hidden from accessibility, so the query finds it only when hidden elements
    // are included.
    fireEvent.press(screen.getByTestId('when-picker-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'When' }));
    expect(screen.getByTestId('wheel-date-picker').props.date).toEqual(new Date(1990, 4, 17));
    fireEvent(screen.getByTestId('wheel-date-picker'), 'dateChange', new Date(2001, 0, 2));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByTestId('when'));
    expect(screen.getByTestId('wheel-date-picker').props.date).toEqual(new Date(2001, 0, 2));
  });
});

describe('AppPhoneField', () => {
  // The region is fixed to BR so that the fallback country does not depend on the device. `props`
  // is spread last and supplies the starting code and number.
  const renderPhone = (props: { initialCountryCode?: string; initialNumber?: string }) => {
    const onChanged = jest.fn();
    render(
      <AppPhoneField
        hint="Mobile number"
        onChanged={onChanged}
        region="BR"
        testID="phone"
        {...props}
      />,
    );
    return onChanged;
  };

  // The code is accepted with or without a plus. Several countries share +1, and it must settle on
  // the United States. 999 belongs to no country, so it falls back to the region just as a missing
  // code does.
  test.each([
    // The name starts with what the button shows: the country's letters and its code.
    ['57', 'CO +57, Colombia'],
    ['+1', 'US +1, United States of America'],
    ['999', 'BR +55, Brazil'],
    [undefined, 'BR +55, Brazil'],
  ])('initial code %s starts on %s', (code, label) => {
    renderPhone({ initialCountryCode: code });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  test('only digits are typed and each change reports the code and the number', () => {
    const onChanged = renderPhone({ initialCountryCode: '57' });
    // Separators and letters are dropped, leaving 30012345. The code is reported apart from the
    // number and without its plus.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '300-123 45ab');
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('30012345');
    expect(onChanged).toHaveBeenLastCalledWith('57', '30012345');
  });

  test('a number of the wrong length shows the invalid text in place of the page error', () => {
    const onChanged = jest.fn();
    render(
      <AppPhoneField
        hint="Mobile number"
        onChanged={onChanged}
        initialCountryCode="57"
        errorText="Page error"
      />,
    );
    // The page's error is what shows while nothing has been typed.
    expect(screen.getByText('Page error')).toBeOnTheScreen();
    // For code 57, three digits are too few and ten are right. The page's error is not lost
    // meanwhile: it shows again once the field has no complaint of its own.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '300');
    expect(screen.getByText('Enter a valid phone number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '3001234567');
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    expect(screen.getByText('Page error')).toBeOnTheScreen();
  });

  test('choosing another country reports its code with the initial number until one is typed', () => {
    const onChanged = renderPhone({ initialCountryCode: '57', initialNumber: '3001234567' });
    fireEvent.press(screen.getByRole('button', { name: 'CO +57, Colombia' }));
    // Part of a name in lower case is enough to find the country.
    fireEvent.changeText(screen.getByLabelText('Search country or code'), 'mexi');
    // Entries in the list are named by country and code, unlike the button, whose name starts with
    // the country's letters.
    fireEvent.press(screen.getByRole('button', { name: 'Mexico +52' }));
    // Nothing was typed, yet the report carries the initial number, so a page that stores each
    // report does not lose it when the country changes.
    expect(onChanged).toHaveBeenLastCalledWith('52', '3001234567');
    expect(screen.getByRole('button', { name: 'MX +52, Mexico' })).toBeOnTheScreen();
  });
});

describe('AppDropdownList', () => {
  // The map's keys are the labels shown and its values are what gets reported. The first entry is
  // displayed without a report, so the owner has to assume that starting value itself.
  test('shows the first item, reports nothing until a pick, then reports the value', () => {
    const onChanged = jest.fn();
    render(
      <AppDropdownList
        label="Type"
        items={
          new Map([
            ['a', 1],
            ['b', 2],
          ])
        }
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('combobox', { name: 'Type' });
    expect(box).toHaveAccessibilityValue({ text: 'a' });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('menuitem', { name: 'b' }));
    expect(onChanged).toHaveBeenCalledWith(2);
    // Without a `value` prop the field remembers the pick on its own.
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveAccessibilityValue({ text: 'b' });
  });

  test('with a value it shows that value, also when drawn anew, and a pick is only reported', () => {
    const items = new Map([
      ['a', 1],
      ['b', 2],
    ]);
    const onChanged = jest.fn();
    const view = render(
      <AppDropdownList label="Type" items={items} value={2} onChanged={onChanged} />,
    );
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveAccessibilityValue({ text: 'b' });
    fireEvent.press(screen.getByRole('combobox', { name: 'Type' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'a' }));
    expect(onChanged).toHaveBeenCalledWith(1);
    // The owner has not taken the pick: the field keeps showing the owner's value.
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveAccessibilityValue({ text: 'b' });
    // Unmounting discards the field's inner state, so the fresh one can show 'b' only because of
    // `value`; the first item would be 'a'.
    view.unmount();
    render(<AppDropdownList label="Type" items={items} value={2} onChanged={onChanged} />);
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveAccessibilityValue({ text: 'b' });
  });
});

describe('AppCheckboxText and AppSearchTextField', () => {
  test('a tap toggles the box and reports the new state', () => {
    const onChanged = jest.fn();
    render(<AppCheckboxText label="Remember me" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    // Comparing the complete list of calls checks their number and order as well as their values.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  test('the search field takes the focus and reports each change', () => {
    const onChanged = jest.fn();
    render(<AppSearchTextField hint="Search by name or code" onChanged={onChanged} />);
    const input = screen.getByLabelText('Search by name or code');
    // The prop is checked instead of real focus, since no native input exists in the test renderer
    // to receive it.
    expect(input.props.autoFocus).toBe(true);
    fireEvent.changeText(input, 'casa');
    expect(onChanged).toHaveBeenCalledWith('casa');
  });
});
