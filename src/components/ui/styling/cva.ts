import { cva as buildVariants, type VariantProps } from 'class-variance-authority';

import { cn } from './cn';

export type { VariantProps };

/**
 * A variant table of classes: base, then each variant's classes, then matching
 * compound entries, then the caller's `className`, with conflicts resolved
 * like `cn` so later classes win.
 */
export const cva = ((base, config) => {
  const build = buildVariants(base, config);
  return (props) => cn(build(props));
}) as typeof buildVariants;
