// The app's shared type index: action-type groups, toast intents and paging slots.
export * from '../store/actionTypes';
export * from './toastType';
export { PageType } from '../store/actionTypes/pageType';
export { ColorType } from './colorType';
export { FontFamilyType } from './fontFamilyType';
