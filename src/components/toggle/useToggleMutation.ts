import { queryOptions, useMutation, useQueries, useQueryClient, useSuspenseQueries } from '@tanstack/react-query';

import { boardApi } from '@/api';
import { useLoggedIn } from '@/lib/auth';

export interface ToggleEntry {
  contentKey: string;
  value: boolean;
}

/** Query keys of the board's toggle lists: one entry per list of content keys asked for. */
export const boardToggleQueryKeys = {
  getTogglesApiDocs: (contentKeys: readonly string[]) => ['board', 'getTogglesApiDocs', [...contentKeys]] as const,
};

/** The cache entry of one toggle, read and written alone. */
export const toggleQueryKey = (contentKey: string) => boardToggleQueryKeys.getTogglesApiDocs([contentKey]);

// The service answers a list of entries; some answers wrap it, so both shapes are read.
function entriesOf(answer: unknown): ToggleEntry[] {
  const list = Array.isArray(answer) ? answer : (answer as { toggles?: unknown } | null)?.toggles;
  return Array.isArray(list) ? (list as ToggleEntry[]) : [];
}

/** The toggle list of these content keys; the query client's defaults apply. */
export const getTogglesApiDocsOptions = (contentKeys: readonly string[]) =>
  queryOptions({
    queryKey: boardToggleQueryKeys.getTogglesApiDocs(contentKeys),
    queryFn: async () => entriesOf(await boardApi.getTogglesV1({ contentKeys: [...contentKeys] })),
  });

export const toggleQueryOptions = (contentKey: string) => getTogglesApiDocsOptions([contentKey]);

export interface ToggleMutationArgs {
  contentKey: string;
  /** What `isOn` says while no server value is known. */
  initialValue?: boolean;
  /** Suspends the caller until the list has arrived, and hands a failed read to the error boundary. */
  isSuspenseMode?: boolean;
}

/** One board toggle (a subscription switch): its value and the mutation that flips it. */
export function useToggleMutation({ contentKey, initialValue, isSuspenseMode = false }: ToggleMutationArgs) {
  const client = useQueryClient();
  const signedIn = useLoggedIn();
  const read = toggleQueryOptions(contentKey);
  // Both readers run on every render, so the hooks keep their order whatever the mode; each is
  // handed the query only in its own mode. Toggles are kept per user: a guest has none to read,
  // and `isOn` stays at the initial value.
  const none: (typeof read)[] = [];
  const suspended = useSuspenseQueries({ queries: isSuspenseMode ? [read] : none });
  const plain = useQueries({ queries: isSuspenseMode ? none : [{ ...read, enabled: signedIn }] });
  const query = isSuspenseMode ? suspended[0] : plain[0];
  const entry = query?.data?.find((item) => item.contentKey === contentKey);
  const isOn = entry?.value ?? initialValue ?? false;

  // The key travels with the write: an answer patches the entry it was sent for, even when
  // the caller (a recycled card) has moved on to another key meanwhile.
  const mutation = useMutation({
    mutationFn: (written: ToggleEntry) => boardApi.postTogglesV1(written).then(() => written),
    onSuccess: ({ contentKey: writtenKey, value }) => {
      client.setQueryData<ToggleEntry[]>(toggleQueryKey(writtenKey), (cached) => {
        if (!cached?.some((item) => item.contentKey === writtenKey)) return [{ contentKey: writtenKey, value }];
        return cached.map((item) => (item.contentKey === writtenKey ? { ...item, value } : item));
      });
    },
  });

  /**
   * Writes the value; settles once the cache holds it, rejecting on a failure. What must follow
   * the write goes after the promise, which runs for every call and after an unmount too.
   */
  const write = (value: boolean) => mutation.mutateAsync({ contentKey, value }).then(() => undefined);

  return {
    isOn,
    isPending: mutation.isPending,
    isLoading: query?.isLoading === true,
    write,
    toggle: () => write(!isOn),
  };
}
