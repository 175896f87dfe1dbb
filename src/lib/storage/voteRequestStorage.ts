/*
 * Keeps one JSON text per vote in its own store and reads it back through a schema, so absent or
 * unusable text comes out as undefined. The hook watches the raw text and parses it only when that
 * text changes.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { z } from 'zod';

import { clearStore, getStore } from './instances';
import { parseStoredJSON } from './schema';

export const voteRequestSchema = z.object({
  voteId: z.union([z.string(), z.number()]),
  voteCount: z.number(),
  groups: z.array(z.object({ groupId: z.union([z.string(), z.number()]), selectedOptionIds: z.array(z.union([z.string(), z.number()])) })),
});
export type VoteRequest = z.infer<typeof voteRequestSchema>;

/**
 * The store is looked up on each use, not when the module loads.
 */
const store = () => getStore('voteRequest');
/**
 * Ids become text, so 12 and '12' share one entry.
 */
const keyOf = (voteId: string | number) => String(voteId);

/** The last vote request per vote, kept when the user asks for the same selection next time. */
export const VoteRequestStorage = {
  getItem: (voteId: string | number): VoteRequest | undefined =>
    parseStoredJSON(store().getString(keyOf(voteId)), voteRequestSchema) ?? undefined,
  setItem: (voteId: string | number, request: VoteRequest) => store().set(keyOf(voteId), JSON.stringify(request)),
  removeItem: (voteId: string | number) => {
    store().remove(keyOf(voteId));
  },
  clear: () => clearStore(store()),
  useItem(voteId: string | number): [VoteRequest | undefined] {
    const key = keyOf(voteId);
    const subscribe = useCallback(
      (cb: () => void) => {
        const listener = store().addOnValueChangedListener((changed) => {
          // For key '12' the names '12' and 'x\12' match, but '112' does not.
          if (changed === key || changed.endsWith(`\\${key}`)) cb();
        });
        return () => listener.remove();
      },
      [key],
    );
    // The snapshot is the text because strings compare by value; a freshly parsed object would
    // differ on each read and keep the hook rendering.
    const text = useSyncExternalStore(subscribe, () => store().getString(key), () => store().getString(key));
    const value = useMemo(() => parseStoredJSON(text, voteRequestSchema) ?? undefined, [text]);
    return [value];
  },
};
