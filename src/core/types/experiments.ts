/**
 * Holds one experiment key and its on/off variants as frozen strings.
 */
export const Experiments = Object.freeze({
  SHARE_BUTTON_EXPERIMENT: '1699_share_button_experiment',
} as const);

export const ShareButtonVariants = Object.freeze({
  ON: 'on',
  OFF: 'off',
} as const);
