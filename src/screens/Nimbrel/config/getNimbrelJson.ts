import { z } from 'zod';

import { optionalField } from '@/lib/config/staticSchema';
import { getStaticFile, isMalformed, parseBody } from '@/lib/config/staticHttp';

/** Under the static host, without its ".json". */
export const NIMBREL_CONFIG_FILE = 'nimbrel/nimbrel-config';

/** The show's static configuration; every field may be absent and a missing flag is off. */
export interface NimbrelConfig {
  /** The show's media event: whose artists are listed, whose ad banner shows; missing reads as "". */
  mediaEventId?: string;
  /** The tab bar between participants and ranking, and a participant's rank chart. */
  isShowRanking?: boolean;
  /** A participant's photo-card section. */
  isShowVorbCard?: boolean;
  /** The once-a-day my-pick tooltip. */
  isShowMyPickTooltip?: boolean;
  /** The show's photo-card catalogue. */
  catalogId?: string;
  /** The pack whose draws play the special loading clip. */
  specialPackId?: string;
  [field: string]: unknown;
}

const text = () => optionalField(z.string());
const flag = () => optionalField(z.boolean());

/** The named fields are checked (one of another type reads as absent); others are kept as unknown values. */
export const nimbrelConfigSchema: z.ZodType<NimbrelConfig> = z.looseObject({
  mediaEventId: text(),
  isShowRanking: flag(),
  isShowVorbCard: flag(),
  isShowMyPickTooltip: flag(),
  catalogId: text(),
  specialPackId: text(),
});

/**
 * The show's configuration, always fresh from the static host. It never
 * rejects: any failure (a status outside 2xx, no network, a time-out, a body
 * that is not a JSON object) resolves with nothing, and each reader decides
 * what a missing configuration means for it.
 */
export async function getNimbrelJson(signal?: AbortSignal): Promise<NimbrelConfig | undefined> {
  try {
    const body = parseBody(await getStaticFile(NIMBREL_CONFIG_FILE, { noCache: true, signal }));
    if (isMalformed(body)) return undefined;
    const read = nimbrelConfigSchema.safeParse(body);
    return read.success ? read.data : undefined;
  } catch {
    return undefined;
  }
}
