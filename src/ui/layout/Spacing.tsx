import { View } from 'react-native';

/** Empty room of the given height between views. */
export function VerticalSpacing({ height }: { height: number }) {
  return <View testID="VerticalSpacing" style={{ height }} />;
}

/** Empty room of the given width inside a horizontal row. */
export function HorizontalSpacing({ width }: { width: number }) {
  return <View testID="HorizontalSpacing" style={{ width }} />;
}
