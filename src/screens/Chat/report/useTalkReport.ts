import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';

import { fetchTalkReportTypes, postTalkReport, talkChatQueryKeys } from '@/api/queries/talkChat';

import { updateReportedChat } from '../talk/talkChatCache';

/** The board's report reasons: key → label, in the order the service lists them. */
export function useReportTypesChatQuery() {
  return useSuspenseQuery({
    queryKey: talkChatQueryKeys.getReportTypesChat(),
    queryFn: fetchTalkReportTypes,
    select: (answer) => answer?.result ?? {},
  });
}

/** Reports one message of the talk; on success the cached talk reads it as reported. */
export function useCreateReportMutation(itemContentKey: string, parentContentKey: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ reportType, reason }: { reportType: string; reason: string }) => postTalkReport({ reportType, reason, contentKey: itemContentKey, parentContentKey }),
    onSuccess: () => updateReportedChat(queryClient, parentContentKey, itemContentKey),
  });
}
