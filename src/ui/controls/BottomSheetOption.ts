import type { ReactNode } from 'react';
import type { Color } from './color';

/** One entry of the option sheet. */
export interface BottomSheetOption {
  /** Drawn white on a round badge; text only without it. */
  icon?: ReactNode;
  /** The badge's border; transparent when absent. */
  borderColor?: Color;
  /** The badge's fill; the theme's primary colour when absent. */
  backgroundColor?: Color;
  text: string;
  onTap: () => void;
}
