import type { ComponentType } from 'react';

export interface QLWebViewBridgeProps {
  /** Base address of the page; without it, the web app's own. */
  origin?: string;
  /** Page path after the language segment. */
  path?: string;
  testID?: string;
}

export type QLWebViewBridgeComponent = ComponentType<QLWebViewBridgeProps>;
