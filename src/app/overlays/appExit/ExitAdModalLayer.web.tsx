import { onDemandLayer, useOnceTrue } from '@/components/ui/primitives/onDemand';

import type { ExitAdModalProps } from './ExitAdModal';

// The pop-up fades with the animation library: its view is fetched the first
// time it opens (the banner itself is kept fresh by the root beforehand).
const Layer = onDemandLayer(() => import('./ExitAdModal').then(({ ExitAdModal }) => ExitAdModal));

/** The exit pop-up's view, loaded when it first opens. */
export function ExitAdModalLayer(props: ExitAdModalProps) {
  const wanted = useOnceTrue(props.isShow);
  return wanted ? <Layer {...props} retryKey={props.isShow} /> : null;
}
