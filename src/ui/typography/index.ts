export { BodyM, BodyS, H1, H2, H3, H3Input, H4, H5, H6, H7 } from './textWidgets';
export { Typography } from './Typography';
export { textPresets, textStyleOf } from './textStyles';
export type { TextPreset, TextPresetName } from './textStyles';
