import CategoryPicker from '../categories/CategoryPicker';
import { useCategoryPickerModal } from './useCategoryPickerModal';

/**
 * The album screen's category prompt: the picker in a sheet, a tile press applies at once. The
 * album screen gives it the number of media its list holds.
 */
export default function CategoryPrompt({ mediaCount }: { mediaCount: number }) {
  const { modalVisible, onDismiss, onCategoryPickerSelection } = useCategoryPickerModal(mediaCount);
  return (
    <CategoryPicker
      displayInModal
      visible={modalVisible}
      onClosePress={onDismiss}
      onCategorySelect={onCategoryPickerSelection}
    />
  );
}
