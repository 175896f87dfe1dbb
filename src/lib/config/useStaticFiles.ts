import { useSuspenseQuery } from '@tanstack/react-query';

import {
  discoveryConfigQueryOptions,
  mediaEventContentConfigQueryOptions,
  mediaEventHomeConfigQueryOptions,
  nimbrelMasterConfigQueryOptions,
  nimbrelMasterGroupQueryOptions,
  nimbrelMasterListQueryOptions,
  nimbrelProgramInformationQueryOptions,
  nimbrelVoteConfigQueryOptions,
  nimbrelVoteOptionNameQueryOptions,
} from './staticFiles';

// These suspend until the file is in the main cache and hand back its content;
// a file already cached is not fetched again when another screen mounts.

export const useDiscoveryConfig = () => useSuspenseQuery(discoveryConfigQueryOptions()).data;
export const useMediaEventHomeConfig = () => useSuspenseQuery(mediaEventHomeConfigQueryOptions()).data;
export const useMediaEventContentConfig = (mediaEventId: string) => useSuspenseQuery(mediaEventContentConfigQueryOptions(mediaEventId)).data;
export const useNimbrelProgramInformationConfig = (localeTag: string) => useSuspenseQuery(nimbrelProgramInformationQueryOptions(localeTag)).data;
export const useNimbrelMasterConfig = () => useSuspenseQuery(nimbrelMasterConfigQueryOptions()).data;
export const useNimbrelMasterListContent = (path: string, localeTag: string) => useSuspenseQuery(nimbrelMasterListQueryOptions(path, localeTag)).data;
export const useNimbrelMasterGroupContent = (path: string, localeTag: string) => useSuspenseQuery(nimbrelMasterGroupQueryOptions(path, localeTag)).data;

/** These two hand back the whole query result: content and status. */
export const useNimbrelVoteConfig = (first: string, second: string) => useSuspenseQuery(nimbrelVoteConfigQueryOptions(first, second));
export const useNimbrelVoteOptionName = (voteSegment: string) => useSuspenseQuery(nimbrelVoteOptionNameQueryOptions(voteSegment));
