import BaseButton from './BaseButton';
import {
  ButtonMinimalLook,
  ButtonSecondaryLook,
  ButtonTertiaryLook,
  type ButtonLookProps,
} from './buttonLooks';
import { ButtonType } from './ButtonType';

export interface ButtonProps extends ButtonLookProps {
  /** A `ButtonType` value; any other value or none gives the filled look. */
  appearance?: string | null;
}

/** The standard button, in the look its `appearance` names. */
export default function Button({ appearance, inverted, ...rest }: ButtonProps) {
  switch (appearance) {
    case ButtonType.SECONDARY:
      return <ButtonSecondaryLook inverted={inverted} {...rest} />;
    case ButtonType.TERTIARY:
      return <ButtonTertiaryLook inverted={inverted} {...rest} />;
    case ButtonType.MINIMAL:
      return <ButtonMinimalLook inverted={inverted} {...rest} />;
    default:
      // The filled look defines no inverted colours.
      return <BaseButton {...rest} />;
  }
}
