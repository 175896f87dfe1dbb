import { z } from 'zod';

import { optionalField } from '@/lib/config/staticSchema';

export interface DovekinCollectionEmptyView {
  imageUrl?: string;
  iconUrl?: string;
  titleKey?: string;
  subtitleKey?: string;
  buttonLabelKey?: string;
  buttonTarget?: string;
}

/** dovekin.json: whether the photo-card tab shows, and the texts of the empty collection. */
export interface DovekinConfig {
  isShowDovekin?: boolean;
  collectionEmptyView?: { guest?: DovekinCollectionEmptyView; memberEmpty?: DovekinCollectionEmptyView };
}

const text = () => optionalField(z.string());

const collectionEmptyViewSchema: z.ZodType<DovekinCollectionEmptyView> = z.object({
  imageUrl: text(),
  iconUrl: text(),
  titleKey: text(),
  subtitleKey: text(),
  buttonLabelKey: text(),
  buttonTarget: text(),
});

// A file that is no object hides the tab and keeps the built-in texts, as a missing one does.
export const dovekinConfigSchema: z.ZodType<DovekinConfig> = z
  .object({
    isShowDovekin: optionalField(z.boolean()),
    collectionEmptyView: optionalField(z.object({ guest: optionalField(collectionEmptyViewSchema), memberEmpty: optionalField(collectionEmptyViewSchema) })),
  })
  .catch({});

