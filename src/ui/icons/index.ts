/*
 * Gives callers one place to import icons from: `Icon` is the default export, while the animated
 * icon, the key tables and the types go by name.
 */
import Icon from './Icon';

export { default as AnimatedIcon } from './AnimatedIcon';
export type { AnimatedIconProps, AnimationEnd } from './AnimatedIcon';
export type { IconProps } from './Icon';
export type { Keyframe, Keyframes } from './keyframes';
export type { GlyphProps } from './glyphs/defineGlyph';
export { IconTypes } from './iconTypes';
export type { IconType } from './iconTypes';
export { FennikIconTypes } from './fennikIconTypes';
export type { FennikIconType } from './fennikIconTypes';

export default Icon;
