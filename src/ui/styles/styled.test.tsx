import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../theme/theme';
import styled, { css, ThemeProvider } from './index';

type Flag = { active?: boolean };

const Title = styled.Text<Flag>({
  fontFamily: ({ theme: t }) => t.fonts.family.muliBold,
  fontSize: ({ theme: t }) => t.fonts.size.medium,
  color: ({ active, theme: t }) => (active ? t.colors.primary : t.colors.primaryBlack),
  marginTop: 4,
});

const emphasis = css<Flag>({ textDecorationLine: ({ active }) => (active ? 'underline' : 'none') });
const Label = styled(Text)<Flag>(emphasis, ({ theme: t }) => ({ color: t.colors.error }));

describe('styled', () => {
  it('computes the template from the props and the theme', () => {
    render(
      <>
        <Title testID="plain">a</Title>
        <Title testID="active" active>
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
    render(<Title testID="t" style={{ color: 'green', marginTop: 0 }} />);
    expect(screen.getByTestId('t')).toHaveStyle({ color: 'green', marginTop: 0, fontSize: 16 });
  });

  it('merges fragments and whole-record templates, and reads the provided theme', () => {
    const custom = { ...theme, colors: { ...theme.colors, error: '#000000' } };
    render(
      <ThemeProvider theme={custom}>
        <Label testID="l" active />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('l')).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#000000',
    });
  });
});
