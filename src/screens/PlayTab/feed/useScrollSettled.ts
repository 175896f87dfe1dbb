import type { RefObject } from 'react';

/** The phone's list reports the end of momentum itself; nothing to add here. */
export function useScrollSettled(_listRef: RefObject<unknown>, _onSettled: (offset: number) => void, _enabled: boolean) {}
