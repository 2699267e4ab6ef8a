export { HorizontalSpacing, VerticalSpacing } from './Spacing';
