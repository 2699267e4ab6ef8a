/*
 * A form row for the category that keeps no choice of its own: the selected value comes from the
 * parent and goes back through a callback. The only state held here is whether the picker is open.
 */
import { useState } from 'react';

import type { EventCategory } from '@/core/types/domain';
import { t } from '@/localisation';
import { IconTypes } from '@/ui/icons';
import { InputField } from '@/ui/inputs';
import CategoryPicker from '../categories/CategoryPicker';

export interface CategoryFieldProps {
  /**
   * Null or undefined leaves the field's text empty.
   */
  selectedCategory?: EventCategory | null;
  onCategorySelect: (category: EventCategory) => void;
}

/** Shows the album's category; a tap opens the picker, whose done button hands the choice back. */
export default function CategoryField({ selectedCategory, onCategorySelect }: CategoryFieldProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  return (
    <>
      <InputField
        testID="CategoryField"
        label={t('start.selectCategory.title')}
        text={selectedCategory ? t(`start.selectCategory.${selectedCategory}`) : ''}
        iconName={IconTypes.ARROW_DOWN}
        onPress={() => setPickerVisible(true)}
      />
      <CategoryPicker
        displayInModal
        title={t('start.selectCategory.title')}
        modalDoneTitle={t('start.selectCategory.done')}
        visible={pickerVisible}
        currentSelectedCategory={selectedCategory}
        onModalDonePress={(category) => {
          // Done can be pressed with nothing chosen. The picker then closes without calling the
          // parent, so onCategorySelect never receives an empty category.
          if (category) {
            onCategorySelect(category);
          }
          setPickerVisible(false);
        }}
        onClosePress={() => setPickerVisible(false)}
      />
    </>
  );
}
