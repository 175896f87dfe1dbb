// Imported by the entry just after the splash's placement read went out: Home's first reads go out
// beside it, while the rest of the start-up code loads, instead of once the navigator's module has.
import { queryClient } from '@/api/query/queryClients';

import { askHomeReadsAtStartUp } from './prepareNextScreen';

askHomeReadsAtStartUp(queryClient);
