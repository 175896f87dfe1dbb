import type { ReactElement } from 'react';

export interface QLWebAppProps {
  /** The page below the locale segment: "notice-view/12". */
  path: string;
  /** The page's base address (scheme and host); the build's embedded web-app host without it. */
  origin?: string;
  headlessMode?: boolean;
  /** The page fills the whole area instead of keeping clear of the safe area. */
  forceHeadlessMode?: boolean;
  testID?: string;
}

export type QLWebAppComponent = (props: QLWebAppProps) => ReactElement;
