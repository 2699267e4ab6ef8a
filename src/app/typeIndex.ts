// The app's shared type index: action-type groups, toast intents and paging slots.
export * from './actionTypes';
export * from '../core/types/toastType';
export { PageType } from '../core/types/pageType';
export { ColorType } from '../core/types/colorType';
export { FontFamilyType } from '../core/types/fontFamilyType';
