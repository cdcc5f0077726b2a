export interface Haptics {
  /** The selection click of list taps. */
  selectionClick(): Promise<void>;
  /** The heavy impact of the menu tiles. */
  heavyImpact(): Promise<void>;
}
