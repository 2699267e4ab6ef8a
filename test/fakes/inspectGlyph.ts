// Test helpers: what a rendered glyph gives its vector root and which paints it uses.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect, Text } from 'react-native-svg';

const shapeTypes = [G, Path, Rect, Circle, Ellipse, Polygon, Text] as ComponentType<any>[];

export interface DrawnGlyph {
  /** The props of the vector root, or null when nothing was drawn. */
  root: Record<string, unknown> | null;
  /** Every fill and stroke set on a group or shape, in document order. */
  paints: unknown[];
  fills: unknown[];
  strokes: unknown[];
}

export function drawGlyph(element: ReactElement): DrawnGlyph {
  const screen = render(element);
  const svg = screen.UNSAFE_queryAllByType(Svg)[0];
  const shapes = shapeTypes.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  const fills = shapes.map((shape) => shape.props.fill).filter((fill) => fill !== undefined);
  const strokes = shapes
    .map((shape) => shape.props.stroke)
    .filter((stroke) => stroke !== undefined);
  if (!svg) {
    return { root: null, paints: [], fills: [], strokes: [] };
  }
  const { children: _children, ...root } = svg.props;
  return { root, paints: [...fills, ...strokes], fills, strokes };
}
