import { t } from '@/localisation';
import { IconButton } from '../buttons';
import { IconTypes } from '../icons';
import { Colors } from '../theme/colors';

export interface CloseModalButtonProps {
  inverted?: boolean;
  onPress?: () => void;
}

/** The close button of a modal header: a cross, light on a dark sheet. */
export default function CloseModalButton({ inverted, onPress }: CloseModalButtonProps) {
  return (
    <IconButton
      testID="CloseModalButton"
      accessibilityLabel={t('general.close')}
      icon={IconTypes.CLOSE}
      iconProps={{ color: inverted ? Colors.light : Colors.dark }}
      onPress={onPress}
    />
  );
}
