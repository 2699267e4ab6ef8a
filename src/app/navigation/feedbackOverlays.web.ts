import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { withDeferredParts } from '../loadDeferredParts';

// The browser loads the feedback sheets after the first screen: none of them can open
// before the user and the albums are there.

export const StoreReviewModal = lazyComponent(async () => {
  await whenFirstScreenShown();
  return withDeferredParts((parts) => parts.StoreReviewModal);
});

export const SuccessEventReviewModal = lazyComponent(async () => {
  await whenFirstScreenShown();
  return withDeferredParts((parts) => parts.SuccessEventReviewModal);
});

export const PhotoBookSurveyModal = lazyComponent(async () => {
  await whenFirstScreenShown();
  return withDeferredParts((parts) => parts.PhotoBookSurveyModal);
});
