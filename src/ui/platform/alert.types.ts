/** One button of a confirmation dialog. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap beside the dialog (Android's back) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
