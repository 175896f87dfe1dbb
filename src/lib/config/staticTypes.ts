import { z } from 'zod';

import type { ByLocaleText } from '@/locales';

import { entriesById, entriesOf, optionalField, textList } from './staticSchema';

// Each file's schema sits under its type: the file is read through it once, at
// its edge, and the screens take what it gives without checking again.

const text = () => optionalField(z.string());
const flag = () => optionalField(z.boolean());

/** "discovery": which shows the discovery tab lists and how they are badged. */
export interface DiscoveryConfig {
  /** True lists every show of the server's list; otherwise only `mediaEvents`. */
  all?: boolean;
  /** `tag` "new" and "hot" badge the poster; anything else shows none. */
  mediaEvents?: { id: string; tag?: string }[];
  /** Only the first is shown, as one banner opening `linkUrl` as a path link. */
  banners?: { imageUrl: string; linkUrl: string }[];
}

export const discoveryConfigSchema: z.ZodType<DiscoveryConfig> = z.object({
  all: flag(),
  // An entry must name its show; a list that is no list reads as empty, like a missing one.
  mediaEvents: optionalField(entriesOf(z.object({ id: z.string(), tag: text() }))),
  banners: optionalField(entriesOf(z.object({ imageUrl: z.string(), linkUrl: z.string() }))),
});

/** "mediaEventHome": per media-event id, where the programme's home leads. */
export interface MediaEventHomeEntry {
  /** Route name of the programme's own home screen. */
  screen?: string;
  /** A path link; only a text counts. */
  url?: unknown;
  headlessMode?: boolean | string;
}
export type MediaEventHomeConfig = Record<string, MediaEventHomeEntry>;

export const mediaEventHomeConfigSchema: z.ZodType<MediaEventHomeConfig> = entriesById(
  z.object({ screen: text(), url: optionalField(z.string()), headlessMode: optionalField(z.union([z.boolean(), z.string()])) }),
);

export interface MediaEventContentTab {
  type: 'video' | 'image' | 'info' | 'webapp' | (string & {});
  name?: string;
  labelKey?: string;
  path?: string;
  origin?: string;
  size?: string | number;
  previewType?: string;
  showAllChip?: boolean;
  noChip?: boolean;
  tileThumbnailType?: string;
}

/** "mediaEventContent-<id>": how a programme's content page is arranged. */
export interface MediaEventContentConfig {
  type?: 'fullscreen' | 'default' | (string & {});
  top?: { height?: number; backgroundImageUrl?: string; titleImageUrl?: string; icon?: boolean; onAir?: ByLocaleText };
  notice?: { show?: boolean };
  contents?: MediaEventContentTab[];
  chat?: { chatId?: string; theme?: string };
}

const byLocaleTextSchema: z.ZodType<ByLocaleText> = entriesById(z.string().nullable());

const mediaEventContentTabSchema: z.ZodType<MediaEventContentTab> = z.object({
  type: z.string(),
  name: text(),
  labelKey: text(),
  path: text(),
  origin: text(),
  size: optionalField(z.union([z.string(), z.number()])),
  previewType: text(),
  showAllChip: flag(),
  noChip: flag(),
  tileThumbnailType: text(),
});

export const mediaEventContentConfigSchema: z.ZodType<MediaEventContentConfig> = z.object({
  type: text(),
  top: optionalField(
    z.object({
      height: optionalField(z.number().finite()),
      backgroundImageUrl: text(),
      titleImageUrl: text(),
      icon: flag(),
      onAir: optionalField(byLocaleTextSchema),
    }),
  ),
  notice: optionalField(z.object({ show: flag() })),
  // A tab list that is no list falls back to the standard tabs; a broken tab is dropped alone.
  contents: optionalField(entriesOf(mediaEventContentTabSchema)),
  chat: optionalField(z.object({ chatId: text(), theme: text() })),
});

/** "nimbrel/program-information/<tag>": one file per language. */
export interface NimbrelProgramInformation {
  mainImageUrl?: string;
  title?: string;
  description?: string;
}

export const nimbrelProgramInformationSchema: z.ZodType<NimbrelProgramInformation> = z.object({ mainImageUrl: text(), title: text(), description: text() });

export interface NimbrelMasterConfig {
  /** "group" or "list"; any other value shows nothing. */
  type?: string;
  /** Prefix of the masters file; ends with the separator the operators need. */
  path?: string;
}

export const nimbrelMasterConfigSchema: z.ZodType<NimbrelMasterConfig> = z.object({ type: text(), path: text() });

export interface NimbrelMaster {
  name: string;
  imageUrl?: string;
  type?: ('C' | 'K' | (string & {}))[];
  group?: string;
  description?: string;
  career?: string[];
}

export interface NimbrelMasterGroup {
  group: string;
  master: NimbrelMaster[];
}

// A master must have its name (the row's key); its other fields fall back alone.
const nimbrelMasterSchema: z.ZodType<NimbrelMaster> = z.object({
  name: z.string(),
  imageUrl: text(),
  type: optionalField(textList()),
  group: text(),
  description: text(),
  career: optionalField(textList()),
});

export const nimbrelMasterListSchema: z.ZodType<NimbrelMaster[]> = entriesOf(nimbrelMasterSchema);

export const nimbrelMasterGroupListSchema: z.ZodType<NimbrelMasterGroup[]> = entriesOf(
  z.object({ group: z.string(), master: optionalField(entriesOf(nimbrelMasterSchema)).transform((masters) => masters ?? []) }),
);
