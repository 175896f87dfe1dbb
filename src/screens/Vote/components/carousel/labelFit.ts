export interface ShrinkingLabelProps {
  className?: string;
  children: string;
  testID?: string;
}

/** The smallest share of its own size a label may shrink to before it is cut. */
export const LABEL_MIN_SCALE = 0.6;
