/*
 * Draws the loading blocker and three feedback prompts side by side. The blocker and the store
 * review take their visibility from the store, the success-event prompt takes it from its parent
 * through props, and the photo book survey is mounted or not by a feature flag.
 */
import { useFeatureEnabled } from '@/core/services/experiments';
import { globalLoadingBlockerVisible as globalLoadingBlockerVisibleSelector } from '@/core/store/selectors/interface';
import { useAppSelector } from '@/core/store/hooks';
import { storeReviewOpen as storeReviewOpenSelector } from '@/profile/state/storeReviewSelectors';
import { GlobalLoadingBlocker } from '@/ui/toast';
import {
  PhotoBookSurveyModal,
  StoreReviewModal,
  SuccessEventReviewModal,
} from './feedbackOverlays';

export const PHOTO_BOOK_SURVEY_FEATURE = '1840_survey_photo_book';

export interface OverlaysProps {
  /**
   * The parent owns this flag: a dismissal only calls back, and the prompt is told to hide once
   * the parent passes false.
   */
  successEventSurveyVisible: boolean;
  onSuccessEventSurveyDismiss: () => void;
}

/** What may cover any screen of the start and main flows: the loading blocker and the prompts. */
export function Overlays({
  successEventSurveyVisible,
  onSuccessEventSurveyDismiss,
}: OverlaysProps) {
  const loadingBlockerVisible = useAppSelector(globalLoadingBlockerVisibleSelector);
  const storeReviewOpen = useAppSelector(storeReviewOpenSelector);
  const photoBookSurvey = useFeatureEnabled(PHOTO_BOOK_SURVEY_FEATURE);
  return (
    <>
      <GlobalLoadingBlocker isVisible={loadingBlockerVisible} />
      <StoreReviewModal visible={storeReviewOpen} />
      <SuccessEventReviewModal
        visible={successEventSurveyVisible}
        onDismiss={onSuccessEventSurveyDismiss}
      />
      {photoBookSurvey ? <PhotoBookSurveyModal /> : null}
    </>
  );
}
