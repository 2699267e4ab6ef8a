import CategoryPicker from '../categories/CategoryPicker';
import { useCategoryPickerModal } from './useCategoryPickerModal';

/** The album screen's category prompt: the picker in a sheet, a tile press applies at once. */
export default function CategoryPrompt() {
  const { modalVisible, onDismiss, onCategoryPickerSelection } = useCategoryPickerModal();
  return (
    <CategoryPicker
      displayInModal
      visible={modalVisible}
      onClosePress={onDismiss}
      onCategorySelect={onCategoryPickerSelection}
    />
  );
}
