/*
 * Builds three recoloured variants of the filled button from tables of colours. Each table gives
 * container and label styles for four states; a shared factory turns a pair of tables into a
 * component that picks the state from `disabled` and `inverted` and hands the result to the base
 * button as style overrides.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import BaseButton, { type BaseButtonProps } from './BaseButton';

export interface ButtonLookProps extends BaseButtonProps {
  /** For buttons on a dark ground. */
  inverted?: boolean;
}

/**
 * All four keys are required, so a look cannot leave a state undefined.
 */
type LookStates<S> = Record<'base' | 'disabled' | 'inverted' | 'disabledInverted', S>;

/**
 * With both flags set the combined state is used, not a mix of two: disabled and inverted gives
 * `disabledInverted`.
 */
function stateOf<S>(states: LookStates<S>, disabled?: boolean, inverted?: boolean): S {
  if (disabled) {
    return inverted ? states.disabledInverted : states.disabled;
  }
  return inverted ? states.inverted : states.base;
}

/** A look keeps the filled button's size, icon and badge and changes only its colours. */
function defineLook(container: LookStates<ViewStyle>, label: LookStates<TextStyle>, name: string) {
  // Created once per look when the module loads, not on each render.
  const containers = StyleSheet.create(container);
  const labels = StyleSheet.create(label);
  function Look({ inverted, disabled, style, textStyle, ...rest }: ButtonLookProps) {
    // Later styles win: base, then state, then the caller's. `disabled` is passed on because the
    // base button must still block taps; its grey fill is covered by the look's own background.
    return (
      <BaseButton
        {...rest}
        disabled={disabled}
        style={[containers.base, stateOf(containers, disabled, inverted), style]}
        textStyle={[labels.base, stateOf(labels, disabled, inverted), textStyle]}
      />
    );
  }
  Look.displayName = name;
  return Look;
}

const transparent = 'transparent';

/**
 * The states change just the border colour; the transparent fill and the width of 1 carry over
 * from `base`.
 */
export const ButtonSecondaryLook = defineLook(
  {
    base: { backgroundColor: transparent, borderWidth: 1, borderColor: Colors.lightGray },
    disabled: { borderColor: Colors.lightGray30 },
    inverted: { borderColor: Colors.mediumGray25 },
    disabledInverted: { borderColor: Colors.mediumGray25 },
  },
  {
    base: { color: Colors.dark },
    disabled: { color: Colors.mediumGray },
    inverted: { color: Colors.mediumGray },
    disabledInverted: { color: Colors.darkGray },
  },
  'ButtonSecondaryLook',
);

export const ButtonTertiaryLook = defineLook(
  {
    base: { backgroundColor: Colors.lightAccent },
    disabled: { backgroundColor: Colors.lightAccent },
    inverted: { backgroundColor: Colors.darkTint },
    disabledInverted: { backgroundColor: Colors.darkTint },
  },
  {
    base: { color: Colors.light },
    disabled: { color: Colors.tint },
    inverted: { color: Colors.mediumGray },
    disabledInverted: { color: Colors.darkGray },
  },
  'ButtonTertiaryLook',
);

/**
 * Font and size stand in `base` alone and hold in all four states.
 */
export const ButtonMinimalLook = defineLook(
  {
    base: { backgroundColor: transparent },
    disabled: { backgroundColor: transparent },
    inverted: { backgroundColor: transparent },
    disabledInverted: { backgroundColor: transparent },
  },
  {
    base: { color: Colors.darkGray, fontFamily: StyleVars.text.family.light, fontSize: 14 },
    disabled: { color: Colors.mediumGray },
    inverted: { color: Colors.darkGray },
    disabledInverted: { color: Colors.mediumGray },
  },
  'ButtonMinimalLook',
);
