import { z } from 'zod';

import { clearStore, getStore } from './instances';

/** What a support or a raffle keeps on the device: when its guide was first opened. Other fields are dropped. */
export const voteUtilItemSchema = z.object({ tooltipSeenDate: z.string().optional() });
export type VoteUtilItem = z.infer<typeof voteUtilItemSchema>;

const store = () => getStore('voteUtil');
const keyOf = (id: string | number) => String(id);

/** Per support id or raffle vote id (one key space); synchronous. */
export const VoteUtilMMKVStorage = {
  /** An item that does not read back as one is removed, so the tooltip is due again. */
  getItem(id: string | number): VoteUtilItem | null {
    const key = keyOf(id);
    try {
      const text = store().getString(key);
      if (!text) return null;
      const parsed = voteUtilItemSchema.safeParse(JSON.parse(text));
      if (parsed.success) return parsed.data;
    } catch {
      // not JSON: removed below
    }
    store().remove(key);
    return null;
  },
  /** False, with nothing stored, for an item of another shape. */
  setItem(id: string | number, item: unknown): boolean {
    const parsed = voteUtilItemSchema.safeParse(item);
    if (!parsed.success) return false;
    store().set(keyOf(id), JSON.stringify(parsed.data));
    return true;
  },
  removeItem(id: string | number): void {
    store().remove(keyOf(id));
  },
  clear(): void {
    clearStore(store());
  },
};

/** Due while the device holds no date of the guide being opened for this support or raffle. */
export const isVoteUtilTooltipDue = (id: string | number): boolean => !VoteUtilMMKVStorage.getItem(id)?.tooltipSeenDate;

/** Stores when the guide was opened, merged into the item; a failure to store is ignored (the tooltip is then hidden for this visit only). */
export function markVoteUtilTooltipSeen(id: string | number, seenDate: string): void {
  try {
    VoteUtilMMKVStorage.setItem(id, { ...(VoteUtilMMKVStorage.getItem(id) ?? {}), tooltipSeenDate: seenDate });
  } catch {
    // the guide still opens
  }
}
