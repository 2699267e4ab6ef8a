import ArrowDown from './ArrowDown';
import Cloud from './Cloud';
import Delivery from './Delivery';
import ExclamationMark from './ExclamationMark';
import Flatrate from './Flatrate';
import Photobox from './Photobox';
import Printer from './Printer';
import Props from './Props';

/** The photo-box partner's glyphs, read only by the icon registry. */
export const FennikIcons = {
  ArrowDown,
  Cloud,
  Delivery,
  ExclamationMark,
  Flatrate,
  Photobox,
  Printer,
  Props,
} as const;
