/*
 * Renders LabeledTextInput and checks how its props turn into the final styles of label, input and
 * icon slot, and what a tap on the row does. Many cases depend on the order in which the component
 * stacks its styles, so they compare the flattened result and not the single entries. The tap
 * cases swap the input's `focus` for a mock through `inputRef`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '../theme/colors';
import { LabeledTextInput } from './';

/**
 * Looks the input up anew on each call, so the style is that of the latest render.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('input').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('LabeledTextInput', () => {
  it('draws an underlined input with a label', () => {
    render(<LabeledTextInput testID="input" label="E-mail" value="a@b.de" />);
    expect(inputStyle()).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: Colors.mediumGray,
      fontSize: 17,
      color: Colors.dark,
      paddingVertical: 10,
    });
    expect(labelStyle('E-mail')).toMatchObject({ fontSize: 14, color: Colors.darkGray });
    // Android draws an underline of its own under inputs; the transparent default leaves only the
    // border from the style.
    expect(screen.getByTestId('input').props.underlineColorAndroid).toBe('transparent');
  });

  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('valid=%p shows the error: %s', (valid, shown) => {
    render(
      <LabeledTextInput
        testID="input"
        label="E-mail"
        valid={valid}
        errorMessage="Not an address"
      />,
    );
    // The query gives null when the text is absent, so `!!` turns presence into the boolean of the
    // table.
    expect(!!screen.queryByText('Not an address')).toBe(shown);
    expect(inputStyle().borderBottomColor).toBe(shown ? Colors.error : Colors.mediumGray);
  });

  it('when invalid without a message colours only the label and underline', () => {
    render(<LabeledTextInput testID="input" label="E-mail" valid={false} />);
    expect(labelStyle('E-mail').color).toBe(Colors.error);
    expect(inputStyle().borderBottomColor).toBe(Colors.error);
    // The pattern matches any text of at least one character, so the single match is the label and
    // no error text is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('with a custom colour that is invalid shows label and underline in the error colour, the text in its own', () => {
    render(<LabeledTextInput testID="input" label="Name" customColor="#123456" valid={false} />);
    expect(labelStyle('Name').color).toBe(Colors.error);
    // The custom colour sets both text and border, but the invalid style comes last and overrides
    // the border alone.
    expect(inputStyle()).toMatchObject({ color: '#123456', borderBottomColor: Colors.error });
    expect(screen.getByTestId('input').props.selectionColor).toBe('#123456');
  });

  it('greys only the text when it appears disabled, and grows in text-area mode', () => {
    render(<LabeledTextInput testID="input" appearsDisabled multiline />);
    expect(inputStyle()).toMatchObject({
      color: Colors.darkGray,
      minHeight: 120,
      textAlignVertical: 'top',
    });
    expect(screen.getByTestId('input').props.multiline).toBe(true);
  });

  it("lets a caller's style replace the whole computed input style", () => {
    render(<LabeledTextInput testID="input" style={{ fontSize: 15 }} valid={false} />);
    // `toEqual` and not `toMatchObject`: nothing of the computed style may remain, not even the
    // error underline of the invalid field.
    expect(inputStyle()).toEqual({ fontSize: 15 });
  });

  it('drops the line height of a custom font on iOS without changing the caller’s record', () => {
    const font = { fontFamily: 'Muli-Bold', lineHeight: 30 };
    render(<LabeledTextInput testID="input" customFont={font} />);
    expect(inputStyle().fontFamily).toBe('Muli-Bold');
    // This holds where `Platform.OS` is 'ios'; on other platforms the font record is used whole,
    // line height included.
    expect(inputStyle().lineHeight).toBeUndefined();
    expect(font.lineHeight).toBe(30);
  });

  it.each([
    [undefined, 1],
    [false, 0],
  ])(
    'a tap on the row with editable=%p runs onPress and focuses %s time(s)',
    (editable, focuses) => {
      const onPress = jest.fn();
      const focus = jest.fn();
      // The component hands its stored input to this callback on mount, so replacing `focus` here
      // also changes what a row tap calls.
      const inputRef = (input: TextInput) => {
        input.focus = focus;
      };
      render(
        <LabeledTextInput
          testID="input"
          editable={editable}
          onPress={onPress}
          inputRef={inputRef}
        />,
      );
      fireEvent.press(screen.getByTestId('LabeledTextInputRow'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(focus).toHaveBeenCalledTimes(focuses);
      // With 'none' a touch on the locked input falls through to the row, which is how `onPress`
      // still runs.
      expect(screen.getByTestId('input').props.pointerEvents).toBe(
        editable === false ? 'none' : undefined,
      );
    },
  );

  it('draws the icon slot over the left end, or with the given style instead', () => {
    const { rerender } = render(<LabeledTextInput renderIcon={() => <Text>@</Text>} />);
    expect(screen.getByText('@')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('LabeledTextInputIconSlot').props.style),
    ).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
    });
    // Without `renderIcon` the slot is still drawn, only empty. The given style replaces the
    // default one, so no absolute position may be left.
    rerender(<LabeledTextInput iconWrapperStyle={{ marginLeft: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('LabeledTextInputIconSlot').props.style)).toEqual({
      marginLeft: 4,
    });
  });
});
