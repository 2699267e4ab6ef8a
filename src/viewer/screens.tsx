// The viewer's screen and header options, as the main stack registers them.
export { MediaDetailScreen } from './detail/MediaDetailScreen';
export { mediaDetailNavigationOptions } from './detail/mediaDetailNavigationOptions';
export { ZoomProvider } from './ZoomProvider';
