/*
 * Renders InputField with different props and checks the styles, texts and callbacks that come
 * out. The cases follow the component's two forms: an editable input when neither `onPress` nor
 * `disabled` is set, and a plain text in a box otherwise. Label, value and error line are found by
 * test ids or by their text, and colours are compared with the theme object, so a changed theme
 * colour does not break a case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { IconTypes } from '../icons';
import { theme } from '../theme/theme';
import { InputField } from './';

/**
 * Merges the nested style arrays of the element into one object in which later entries win, so a
 * check sees the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InputField', () => {
  it('is an editable grey box that hands the input every other setting', () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        testID="name"
        label="First name"
        text="Anna"
        placeholder="Your name"
        maxLength={30}
        onChangeText={onChangeText}
      />,
    );
    // In the editable form the test id sits on the input itself; in the read-only form it moves to
    // the touchable around the field.
    const input = screen.getByTestId('name');
    expect(input.props).toMatchObject({ value: 'Anna', placeholder: 'Your name', maxLength: 30 });
    expect(flat('name')).toMatchObject({
      height: 48,
      borderRadius: 8,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.lightGrey,
      fontFamily: 'Muli-SemiBold',
    });
    fireEvent.changeText(input, 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    expect(flat('InputFieldLabel')).toMatchObject({
      color: theme.colors.darkGrey,
      marginLeft: 16,
      marginBottom: 8,
    });
  });

  it.each([
    [undefined, ''],
    [true, ''],
    [false, 'Please enter a name'],
  ])('valid=%p shows the error %j in a line that keeps its height', (valid, shown) => {
    render(<InputField label="Name" valid={valid} invalidText="Please enter a name" />);
    // The error element is drawn in all three cases and only its text changes, so the lookup must
    // succeed even for an empty text.
    expect(screen.getByTestId('InputFieldError')).toHaveTextContent(shown);
    expect(flat('InputFieldError').color).toBe(theme.colors.error);
    expect(flat('InputFieldLabel').color).toBe(
      valid === false ? theme.colors.error : theme.colors.darkGrey,
    );
  });

  it('keeps an empty error line when invalid without a text', () => {
    render(<InputField valid={false} />);
    expect(screen.getByTestId('InputFieldError')).toHaveTextContent('');
    expect(screen.getByTestId('InputFieldError').props.numberOfLines).toBe(1);
  });

  it('with onPress shows a read-only value, ignores a placeholder and runs onPress when tapped', () => {
    const onPress = jest.fn();
    render(
      <InputField testID="date" text="Sa 01.01.2027" placeholder="Pick a date" onPress={onPress} />,
    );
    // No TextInput may exist at all here: the read-only form draws `text` in a heading and never
    // passes `placeholder` on.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.queryByText('Pick a date')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Sa 01.01.2027').props.style).color).toBe(
      theme.colors.primaryBlack,
    );
    fireEvent.press(screen.getByTestId('date'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date').props.style).toMatchObject({ opacity: 1 });
  });

  it('disabled with onPress shows grey read-only text and still runs onPress', () => {
    const onPress = jest.fn();
    render(<InputField testID="zone" text="+01:00" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('+01:00').props.style).color).toBe(
      theme.colors.darkGrey,
    );
    // `disabled` picks the grey text and the read-only form but is not handed to the touchable, so
    // the press still arrives.
    fireEvent.press(screen.getByTestId('zone'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icon 20 from the right, centred, with the extra style', () => {
    render(<InputField iconName={IconTypes.ARROW_DOWN} iconStyles={{ opacity: 0.5 }} />);
    // `iconStyles` comes after the base style in the array, so the opacity is added while the
    // position stays.
    expect(flat('InputFieldIcon')).toMatchObject({
      position: 'absolute',
      right: 20,
      justifyContent: 'center',
      opacity: 0.5,
    });
  });
});
