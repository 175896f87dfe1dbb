import tokens from './tokens.json';

export interface TypographyClass {
  group: string;
  className: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
}

/** The typography classes in the order the design lists them. */
export const TYPOGRAPHY_CLASSES: readonly TypographyClass[] = tokens.typography;

export const TYPOGRAPHY_CLASS_NAMES: readonly string[] = TYPOGRAPHY_CLASSES.map((entry) => entry.className);
