/*
 * Draws the header of the period list from two ready-made strings. It formats nothing itself: the
 * caller builds the title and subtitle and passes an empty subtitle while there is no count to
 * show.
 */
import { HeaderTitleBlock, ScreenHeader } from '@/ui/headers';

export const PERIOD_TITLE = 'FilteredMediaListTitle';
export const PERIOD_SUBTITLE = 'FilteredMediaListSubtitle';
export const PERIOD_BACK = 'FilteredMediaListBack';

export interface FilteredMediaListTitleProps {
  /**
   * Both texts are required, so a caller without a value has to pass an empty string.
   */
  title: string;
  subtitle: string;
}

/** The period list's header: back, and the period over its photo count. */
export default function FilteredMediaListTitle({ title, subtitle }: FilteredMediaListTitleProps) {
  return (
    <ScreenHeader
      headerButtonTestId={PERIOD_BACK}
      TitleComponent={
        <HeaderTitleBlock
          title={title}
          titleTestID={PERIOD_TITLE}
          subtitle={subtitle}
          subtitleTestID={PERIOD_SUBTITLE}
        />
      }
    />
  );
}
