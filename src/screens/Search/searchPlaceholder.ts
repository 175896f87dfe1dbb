import { useQuery } from '@tanstack/react-query';

import { z } from 'zod';

import { staticQueryOptions } from '@/api/queries/static';
import { entriesById, optionalField } from '@/lib/config/staticSchema';
import { useTranslation } from '@/locales';

export interface SearchBarPlaceholderConfig {
  searchMainScreen?: Record<string, string | undefined>;
}

// A language whose text is no text is left out alone; a file that is no object holds no placeholder.
export const searchBarPlaceholderSchema: z.ZodType<SearchBarPlaceholderConfig> = z.object({ searchMainScreen: optionalField(entriesById(z.string())) }).catch({});

/** The configured text for the language, else its default (an empty text counts as none); undefined sends the caller to the translation. */
export function placeholderFor(config: SearchBarPlaceholderConfig | undefined, locale: string): string | undefined {
  const texts = config?.searchMainScreen;
  if (!texts || typeof texts !== 'object') return undefined;
  return textOf(texts[locale]) ?? textOf(texts.default);
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Nothing while the file loads; the file's text once read; the translation when it failed or holds none. */
export function useSearchBarPlaceholder(): string | undefined {
  const { t, i18n } = useTranslation();
  const { data, isPending, isError } = useQuery(staticQueryOptions('search-bar-placeholder', searchBarPlaceholderSchema));
  if (isPending) return '';
  return (isError ? undefined : placeholderFor(data, i18n.language)) ?? t('search.search_bar.placeholder');
}
