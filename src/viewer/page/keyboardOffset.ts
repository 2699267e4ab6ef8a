import { globalProgressHeight } from '@/ui/headers';

/**
 * How far above the keyboard the page's content is lifted on iOS: the header's height,
 * taller on the notched iPhones, and the global transfer bar while it shows.
 */
export function keyboardOffset(iphoneXType: boolean, progressBarVisible: boolean): number {
  return (iphoneXType ? 100 : 75) + (progressBarVisible ? globalProgressHeight : 0);
}
