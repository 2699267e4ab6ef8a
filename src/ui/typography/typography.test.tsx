/*
 * Renders each widget of the text scale and compares its flattened style with literal sizes, faces
 * and colours. Expected values are written out instead of read from the presets, so a changed
 * token or preset shows up here. The last block checks three of the plain `Typography` presets in
 * the same way, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BodyM, BodyS, H1, H2, H3, H3Input, H4, H5, H6, H7, Typography } from './';

/**
 * A widget's style is a single style or a pair of preset and caller style; flattening merges both
 * forms, with the later entry winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the themed text widgets', () => {
  it.each([
    ['H1', H1, 18, 26, 'Muli-Bold', '#222222'],
    ['H2', H2, 16, 24, 'Muli-Bold', '#222222'],
    ['H3', H3, 16, 24, 'Muli-SemiBold', '#222222'],
    ['H4', H4, 14, 20, 'Muli-Bold', '#222222'],
    ['H5', H5, 14, 20, 'Muli-SemiBold', '#666666'],
    ['H6', H6, 12, 20, 'Muli-SemiBold', '#666666'],
    ['H7', H7, 12, 20, 'Muli-Bold', '#222222'],
    ['BodyM', BodyM, 16, 24, 'Muli-Regular', '#222222'],
    ['BodyS', BodyS, 14, 20, 'Muli-SemiBold', '#222222'],
  ])('%s draws %s/%s in %s, %s', (_, Widget, fontSize, lineHeight, fontFamily, color) => {
    render(<Widget testID="text">Hello</Widget>);
    // Compares the whole style, so an unexpected extra property fails as well.
    expect(flat('text')).toEqual({ fontSize, lineHeight, fontFamily, color });
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it("lays a caller's colour over H2 and keeps its size and face", () => {
    render(
      <H2 testID="text" style={{ color: '#00ff00' }}>
        Title
      </H2>,
    );
    // Only the colour differs from the `H2` row above.
    expect(flat('text')).toEqual({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'Muli-Bold',
      color: '#00ff00',
    });
  });

  it('gives H3Input no line height and passes the input its settings', () => {
    const onChangeText = jest.fn();
    render(<H3Input testID="input" placeholder="Name" onChangeText={onChangeText} />);
    expect(flat('input')).toEqual({ fontSize: 16, fontFamily: 'Muli-SemiBold', color: '#222222' });
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
  });
});

describe('Typography', () => {
  it('matches the widgets it mirrors, and the comment body differs only in its line height', () => {
    expect(Typography.h2).toEqual({ fontSize: 16, lineHeight: 24, fontFamily: 'Muli-Bold' });
    expect(Typography.h6).toEqual({ fontSize: 12, lineHeight: 20, fontFamily: 'Muli-SemiBold' });
    // The spread copies size 16 and the regular face, then 20 replaces the line height of 24.
    expect(Typography.bodyComment).toEqual({ ...Typography.body, lineHeight: 20 });
  });
});
