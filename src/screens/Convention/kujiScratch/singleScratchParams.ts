import type { RouteProp } from '@react-navigation/native';

/** The route parameters of a single-scratch run, shared by its scratch and result screens. */
export interface SingleScratchParams {
  kujiIds?: unknown;
  currentIndex?: unknown;
  kujiEventId?: string;
}

export type SingleScratchRoute = RouteProp<{ KujiScratchSingle: SingleScratchParams | undefined }, 'KujiScratchSingle'>;

export interface SingleScratchRun {
  kujiIds: string[];
  currentIndex: number;
  kujiEventId: string | undefined;
}

/** The run as the screens use it: the ids as texts (a link may give one id as a text), the index 0 unless a whole number. */
export function singleScratchRun(params: SingleScratchParams | undefined): SingleScratchRun {
  const raw = params?.kujiIds;
  const kujiIds = Array.isArray(raw) ? raw.map(String) : typeof raw === 'string' && raw ? [raw] : [];
  const index = Number(params?.currentIndex ?? 0);
  return { kujiIds, currentIndex: Number.isInteger(index) && index >= 0 ? index : 0, kujiEventId: params?.kujiEventId || undefined };
}
