import type { ComponentType } from 'react';

export interface QLWebViewBridgeProps {
  origin?: string;
  path?: string;
}

export type QLWebViewBridgeComponent = ComponentType<QLWebViewBridgeProps>;
