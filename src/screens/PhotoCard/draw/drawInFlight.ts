import { z } from 'zod';

/**
 * The draw whose order has gone out and not yet settled, with the pack's
 * counts as they stood before it. A reload while the loading clip plays ends
 * the page before the answer is read, so the screen that comes back compares
 * the pack it reads with these counts to learn whether the server drew. The
 * browser keeps it for the tab's session; elsewhere (the phone's script never
 * reloads under a running app) it lives in memory.
 */
const KEY = 'quilora.photoCardDrawInFlight';
/** Past this the record says nothing: later draws elsewhere may have moved the counts. */
export const DRAW_IN_FLIGHT_TTL_MS = 10 * 60_000;

const DrawInFlightSchema = z.object({
  packId: z.string().min(1),
  catalogId: z.string().optional(),
  stage: z.enum(['FREE', 'TICKET', 'AD', 'POINT']),
  collected: z.number(),
  freeUsed: z.number(),
  adUsed: z.number(),
  /** When the order went out, by this device's clock. */
  at: z.number(),
});
export type DrawInFlight = z.infer<typeof DrawInFlightSchema>;

let inMemory: string | undefined;

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // storage refused (a sandboxed or private context)
    return undefined;
  }
}

export function rememberDrawInFlight(draw: DrawInFlight): void {
  const text = JSON.stringify(draw);
  inMemory = text;
  try {
    session()?.setItem(KEY, text);
  } catch {
    // kept in memory only
  }
}

export function forgetDrawInFlight(): void {
  inMemory = undefined;
  try {
    session()?.removeItem(KEY);
  } catch {
    // nothing kept there
  }
}

/** The draw left in flight on this pack, read once: it is forgotten as it is read. */
export function takeDrawInFlight(packId: string, now: number): DrawInFlight | undefined {
  let text: string | null | undefined = inMemory;
  try {
    text = session()?.getItem(KEY) ?? inMemory;
  } catch {
    // the memory copy stands
  }
  if (!text) return undefined;
  let parsed: DrawInFlight | undefined;
  try {
    const result = DrawInFlightSchema.safeParse(JSON.parse(text));
    parsed = result.success ? result.data : undefined;
  } catch {
    parsed = undefined;
  }
  if (parsed && parsed.packId !== packId) return undefined;
  forgetDrawInFlight();
  if (!parsed || now - parsed.at < 0 || now - parsed.at > DRAW_IN_FLIGHT_TTL_MS) return undefined;
  return parsed;
}

interface PackCounts {
  collectedCardCount?: number | null;
  usedDrawCount?: number | null;
  usedAdDrawCount?: number | null;
}

const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function countsOf(pack: PackCounts | undefined): Pick<DrawInFlight, 'collected' | 'freeUsed' | 'adUsed'> {
  return { collected: count(pack?.collectedCardCount), freeUsed: count(pack?.usedDrawCount), adUsed: count(pack?.usedAdDrawCount) };
}

/** Whether the pack as read now shows the draw made: a card more collected, or one more free or ad draw used. */
export function drawWentThrough(draw: DrawInFlight, pack: PackCounts): boolean {
  const now = countsOf(pack);
  return now.collected > draw.collected || (draw.stage === 'FREE' && now.freeUsed > draw.freeUsed) || (draw.stage === 'AD' && now.adUsed > draw.adUsed);
}
