import { queryClient } from '@/api/query/queryClients';
import { setHomePageRefetch } from '@/lib/auth';

import { getPagesByIdV1QueryOptions } from './generated/discovery';

export * from './generated/discovery';

// The home tab's server-driven page.
const HOME_PAGE_ID = 'home';

// After a sign-in the home page may hold content for the signed-in user: the
// session fetches it again once the sign-in stack has gone, cached or not, and
// a failure of that fetch is dropped. The launch loads this module (the identity
// sync reads its keys), so the fetch is in place before any sign-in.
setHomePageRefetch(() => queryClient.fetchQuery({ ...getPagesByIdV1QueryOptions(HOME_PAGE_ID, {}), staleTime: 0 }).catch(() => undefined));
