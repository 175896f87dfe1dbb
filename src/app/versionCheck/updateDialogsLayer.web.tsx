import { onDemandLayer, useOnceTrue } from '@/components/ui/primitives/onDemand';

import type { UpdateType } from './updateRules';

// Most launches never show an update dialog: its code (the dialog kit with it)
// is fetched with the first check that asks for one, so the start-up bundle
// carries none of it.
const Dialogs = onDemandLayer(() => import('./UpdateDialogs').then(({ UpdateDialogs }) => UpdateDialogs));

export function UpdateDialogsLayer({ updateType }: { updateType: UpdateType }) {
  const wanted = useOnceTrue(updateType !== 'None');
  return wanted ? <Dialogs retryKey={updateType} /> : null;
}
