import { styled } from '../styles/styled';
import type { Theme } from '../theme/theme';
import { textPresets, type TextPreset } from './textStyles';

// Each widget is the platform's text view with its size, line height, face and
// colour preset from the theme; a caller's `style` is laid over and wins.
type Themed = { theme: Theme };

const presetTemplate = ({ size, lineHeight, face, color }: TextPreset) => ({
  fontSize: ({ theme }: Themed) => theme.fonts.size[size],
  lineHeight: lineHeight && (({ theme }: Themed) => theme.fonts.lineHeight[lineHeight]),
  fontFamily: ({ theme }: Themed) => theme.fonts.family[face],
  color: ({ theme }: Themed) => theme.colors[color],
});

export const H1 = styled.Text(presetTemplate(textPresets.H1));
export const H2 = styled.Text(presetTemplate(textPresets.H2));
export const H3 = styled.Text(presetTemplate(textPresets.H3));
/** The one editable widget of the scale: the platform's text input, without a line height. */
export const H3Input = styled.TextInput(presetTemplate(textPresets.H3Input));
export const H4 = styled.Text(presetTemplate(textPresets.H4));
export const H5 = styled.Text(presetTemplate(textPresets.H5));
export const H6 = styled.Text(presetTemplate(textPresets.H6));
export const H7 = styled.Text(presetTemplate(textPresets.H7));
export const BodyM = styled.Text(presetTemplate(textPresets.BodyM));
export const BodyS = styled.Text(presetTemplate(textPresets.BodyS));
