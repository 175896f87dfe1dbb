import type { UpdateType } from './updateRules';
import { UpdateDialogs } from './UpdateDialogs';

/** The phone bundles the dialogs and draws them at once. */
export function UpdateDialogsLayer(_: { updateType: UpdateType }) {
  return <UpdateDialogs />;
}
