// The live screen's and the live player's entries. The detail key is a prefix
// of the other two, so invalidating or removing it reaches the trace and the cookies.
export const liveQueryKeys = {
  liveDetail: (liveId: string) => ['live', liveId] as const,
  liveTrace: (liveId: string) => ['live', liveId, 'trace'] as const,
  liveCookie: (liveId: string) => ['live', liveId, 'cookie'] as const,
};
