import type { LinkedSns, LinkedSnsEntry, SnsType } from '../shared/types';

export interface SnsRowState {
  /** The linked entry of this row's provider; its e-mail shows on a second line. */
  linked: LinkedSnsEntry | undefined;
  /** "disconnect" on the linked row, "connect" while nothing at all is linked, else no button. */
  action: 'connect' | 'disconnect' | undefined;
}

/** An account holds at most one linked social account: once one is linked, the other rows offer nothing. */
export function snsRowState(type: SnsType, linkedSns: LinkedSns | null | undefined, hasAnyLinkedSns: boolean): SnsRowState {
  const linked = linkedSns?.[type] ?? undefined;
  if (linked) return { linked, action: 'disconnect' };
  return { linked: undefined, action: hasAnyLinkedSns ? undefined : 'connect' };
}
