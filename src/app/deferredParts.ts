// What the browser loads after the first screen, as one chunk: the navigation container
// with its navigators and link table, the main flow's stack, the
// drawer's content, the pickers, the start screen's modals, the upload road, the
// store-review check (with the media library), the feedback sheets and the development
// pages. One chunk, because
// the web export moves whatever two lazily loaded chunks share into a common one that every
// start loads. (The album service and axios come in a chunk of their own, which shares
// nothing with this one.)
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { provideGlyphs } from '@/ui/icons/webGlyphs';

export { default as CreateEventModal } from '@/albums/start/CreateEventModal';
export { default as JoinEventModal } from '@/albums/start/JoinEventModal';
export { createUploadService } from '@/core/upload';
export { createMediaLibrary } from '@/core/services/mediaLibrary/mediaLibrary';
export {
  checkForStoreReviews,
  PhotoBookSurveyModal,
  StoreReviewModal,
  SuccessEventReviewModal,
} from '@/profile/feedback';
export { default as GlyphGallery } from '@/gallery/GlyphGallery';
export { default as WidgetGallery } from '@/gallery/WidgetGallery';
export { NavigationTree } from './navigation/NavigationTree';
export { followPushLink } from './push/followLaunchUrl';

// The full glyph table, for the icons the first screen does not draw.
provideGlyphs(iconRegistry);
