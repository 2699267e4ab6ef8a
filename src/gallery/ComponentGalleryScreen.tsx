import { placeholderScreen } from '@/navigation/placeholderScreen';

/** Stand-in for the developer component gallery. */
export const ComponentGalleryScreen = placeholderScreen('COMPONENT_GALLERY_SCREEN');
