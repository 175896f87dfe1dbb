/*
 * Joins each tab key to its title and content and lists the tabs in the order of SEARCH_TAB_KEYS.
 * A link's tab name is resolved against that list, and a missing or unknown name falls back to
 * index 0.
 */
import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';

import type { SearchTabKey } from '../types';
import { AllSearchResult } from './AllSearchResult';
import { ArtistSearchResult } from './ArtistSearchResult';
import { SEARCH_TAB_KEYS } from './searchTabKeys';
import { VideoSearchResult } from './VideoSearchResult';

export interface SearchTab {
  key: SearchTabKey;
  /**
   * Takes the translator at render time, so the title follows the current language and not the one
   * at module load.
   */
  getTabName: (t: TFunction) => string;
  renderComponent: () => ReactNode;
}

/**
 * Typed as a full record, so a new key in SearchTabKey does not compile until it has an entry
 * here. To be shown it must also be added to SEARCH_TAB_KEYS.
 */
const TABS: Readonly<Record<SearchTabKey, Omit<SearchTab, 'key'>>> = {
  all: { getTabName: (t) => t('search.search_result.tab.all'), renderComponent: () => <AllSearchResult /> },
  artist: { getTabName: (t) => t('search.search_result.tab.artist'), renderComponent: () => <ArtistSearchResult /> },
  video: { getTabName: (t) => t('search.search_result.tab.video'), renderComponent: () => <VideoSearchResult /> },
};

/** The result tabs, in order. */
export const searchTabs: readonly SearchTab[] = SEARCH_TAB_KEYS.map((key) => ({ key, ...TABS[key] }));

/** The tab a link names, else the first. */
export const initialTabIndex = (defaultTab: string | undefined) => Math.max(0, searchTabs.findIndex((tab) => tab.key === defaultTab));
