import { createContext, useContext, type ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { cn } from '../styling/cn';

// Nested texts inherit their parent's classes, so only the outermost text
// gets the kit's defaults.
const NestedTextContext = createContext(false);

const DEFAULT_TEXT_CLASSES = 'text-body-small text-foreground-neutral-default';

export type TextProps = ComponentProps<typeof NativeText> & { className?: string };

/** The kit's text: utility classes for typography and colour, platform props otherwise. */
export function Text({ className, children, ...props }: TextProps) {
  const nested = useContext(NestedTextContext);
  const classes = nested ? className : cn(DEFAULT_TEXT_CLASSES, className);
  return (
    <NativeText className={classes} {...props}>
      {nested ? children : <NestedTextContext.Provider value>{children}</NestedTextContext.Provider>}
    </NativeText>
  );
}
