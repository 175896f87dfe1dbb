import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';

import type { SearchTabKey } from '../types';
import { AllSearchResult } from './AllSearchResult';
import { ArtistSearchResult } from './ArtistSearchResult';
import { VideoSearchResult } from './VideoSearchResult';

export interface SearchTab {
  key: SearchTabKey;
  getTabName: (t: TFunction) => string;
  renderComponent: () => ReactNode;
}

/** The result tabs, in order. */
export const searchTabs: readonly SearchTab[] = [
  { key: 'all', getTabName: (t) => t('search.search_result.tab.all'), renderComponent: () => <AllSearchResult /> },
  { key: 'artist', getTabName: (t) => t('search.search_result.tab.artist'), renderComponent: () => <ArtistSearchResult /> },
  { key: 'video', getTabName: (t) => t('search.search_result.tab.video'), renderComponent: () => <VideoSearchResult /> },
];

/** The tab a link names, else the first. */
export const initialTabIndex = (defaultTab: string | undefined) => Math.max(0, searchTabs.findIndex((tab) => tab.key === defaultTab));
