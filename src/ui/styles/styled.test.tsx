/*
 * Renders small styled components and reads the style and props that reach the platform view. The
 * sample components below cover the template forms: entries with plain values or functions, a
 * reusable fragment, and a function giving a whole record. Further cases cover the caller's style,
 * prop forwarding, rebuilding and the type check.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View, type TextStyle } from 'react-native';

import { theme } from '../theme/theme';
import styled, { css, ThemeProvider } from './index';

/**
 * The "$" marks a prop that templates may read but the platform component does not receive.
 */
type Flag = { $active?: boolean };

const Title = styled.Text<Flag>({
  fontFamily: ({ theme: t }) => t.fonts.family.muliBold,
  fontSize: ({ theme: t }) => t.fonts.size.medium,
  color: ({ $active, theme: t }) => ($active ? t.colors.primary : t.colors.primaryBlack),
  marginTop: 4,
});

const emphasis = css<Flag>({
  textDecorationLine: ({ $active }) => ($active ? 'underline' : 'none'),
});
/**
 * Templates merge from left to right: the fragment gives the underline and the function adds the
 * colour, so both show in the result.
 */
const Label = styled(Text)<Flag>(emphasis, ({ theme: t }) => ({ color: t.colors.error }));

describe('styled', () => {
  it('computes the template from the props and the theme', () => {
    render(
      <>
        <Title testID="plain">a</Title>
        <Title testID="active" $active>
          b
        </Title>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      fontFamily: 'Muli-Bold',
      fontSize: 16,
      color: '#222222',
      marginTop: 4,
    });
    expect(screen.getByTestId('active')).toHaveStyle({ color: '#FF8066' });
  });

  it('lays the caller style over the template', () => {
    // The caller's style comes last in the style array, so its margin of 0 beats the template's 4,
    // while the untouched font size stays 16.
    render(<Title testID="t" style={{ color: 'green', marginTop: 0 }} />);
    expect(screen.getByTestId('t')).toHaveStyle({ color: 'green', marginTop: 0, fontSize: 16 });
  });

  it('merges fragments and whole-record templates, and reads the provided theme', () => {
    // Copies the theme with one colour changed, so a black label proves that the provider's theme
    // was read and not the default.
    const custom = { ...theme, colors: { ...theme.colors, error: '#000000' } };
    render(
      <ThemeProvider theme={custom}>
        <Label testID="l" $active />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('l')).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#000000',
    });
  });

  it('passes the component its own props but not the style-only ones', () => {
    render(<Title testID="t" $active numberOfLines={2} />);
    const props = screen.getByTestId('t').props;
    expect(props.numberOfLines).toBe(2);
    expect(props).not.toHaveProperty('$active');
  });

  it('builds the style again only when a prop or the theme changed', () => {
    const template = jest.fn(({ $active }: Flag) => ({ opacity: $active ? 1 : 0.5 }));
    const Box = styled.View<Flag>(template);
    const { rerender } = render(<Box testID="b" $active />);
    const first = screen.getByTestId('b').props.style;
    // Equal props under the same theme: `memo` skips the render, so the count stays at 1 and the
    // style is the same object as before.
    rerender(<Box testID="b" $active />);
    expect(template).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').props.style).toBe(first);
    rerender(<Box testID="b" $active={false} />);
    expect(template).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5 });
    // A copy with equal values is still a different theme object, and putting the provider at the
    // root mounts `Box` anew, so the template runs a third time.
    const custom = { ...theme, colors: { ...theme.colors } };
    rerender(
      <ThemeProvider theme={custom}>
        <Box testID="b" $active={false} />
      </ThemeProvider>,
    );
    expect(template).toHaveBeenCalledTimes(3);
  });

  // The checks are made by the compiler. When run, these calls merely create components; nothing
  // is rendered, so no template is evaluated.
  it('types templates by the wrapped component', () => {
    // Each line below must fail the type check; `tsc` reports an unused expectation otherwise.
    // @ts-expect-error a misspelt property
    styled.Text({ colr: 'red' });
    // @ts-expect-error a wrong value
    styled.View({ flexDirection: 'sideways' });
    // @ts-expect-error a text-only property on a view
    styled.View({ fontSize: 12 });
    // @ts-expect-error a function giving a wrong value
    styled.Text({ textAlign: () => 'middle' });
    // @ts-expect-error a template prop that is neither "$…" nor the component's own
    styled.Text<{ active: boolean }>({});
    // @ts-expect-error a fragment of text style on an image
    styled.Image(css<object, TextStyle>({ color: 'red' }));
    // The valid counterpart: a "$" prop with a number type feeds `gap`, which a view's style
    // accepts.
    expect(styled(View)<{ $gap: number }>({ gap: ({ $gap }) => $gap })).toBeDefined();
  });
});
