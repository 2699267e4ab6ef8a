import { Component } from 'react';

import type { GlyphProps } from './glyphs/defineGlyph';
import { iconRegistry } from './iconRegistry';

export interface IconProps extends GlyphProps {
  /** An icon key; an unknown, false or empty key draws nothing. */
  icon?: string | false | null;
}

/** Draws the glyph registered under `icon`, handing it every other property unchanged. */
export default class Icon extends Component<IconProps> {
  render() {
    const { icon, ...glyphProps } = this.props;
    const Glyph = icon ? iconRegistry.get(icon) : undefined;
    return Glyph ? <Glyph {...glyphProps} /> : null;
  }
}
