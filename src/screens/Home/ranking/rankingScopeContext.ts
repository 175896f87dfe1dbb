import { createContext } from 'react';

/** The scope the pages see as selected; it follows the bar through a deferred copy. */
export const RankingScopeContext = createContext<string>('GLOBAL');
