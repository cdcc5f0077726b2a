import type { CSSProperties } from 'react';

const titleFont = "'Palitoon', 'Nunito', 'Roboto', sans-serif";

/** The colours that recur across the app, as CSS text. */
const colors = {
  primary: '#264680',
  lightBlue: '#45A7E8',
  yellow: '#FFC700',
  green: '#50CD89',
  red: '#F1416C',
  navy: '#001F3F',
  grey200: '#EEEEEE',
  white: '#FFFFFF',
} as const;

const titleStyle = (fontSize: number, color: string): Readonly<CSSProperties> =>
  Object.freeze({ fontFamily: titleFont, fontWeight: 900, fontSize, color, lineHeight: 1.15 });

/**
 * The light theme lives in theme.css (Ionic's variables and component defaults); this module
 * gives its colours and the title text styles to code. Each style also exists as a class
 * (`app-title`, `app-subtitle`, `app-title-white`).
 */
export const AppTheme = {
  colors,
  /** The primary colour as its ARGB value. */
  primary: 0xff264680,
  titleFont,
  /** Screen titles on cards, the school name, "Cargando...". */
  title: titleStyle(40, colors.primary),
  /** Second titles. */
  subtitle: titleStyle(30, colors.primary),
  /** Titles on dark backgrounds. */
  titleWhite: titleStyle(40, colors.white),
  className: { title: 'app-title', subtitle: 'app-subtitle', titleWhite: 'app-title-white' },
} as const;
