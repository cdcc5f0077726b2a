/** The dialog's kind: its header icon and colour, and its default entry. Order matters. */
export enum DialogType {
  info,
  infoAlternate,
  warning,
  error,
  success,
  noHeader,
  question,
  bell,
}

/** The entry animations, in their declared order. */
export enum AnimType {
  scale,
  fromLeft,
  fromRight,
  fromBottom,
  fromTop,
  shake,
}
