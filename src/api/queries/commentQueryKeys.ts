// Hand-written keys of the comment hooks, beside the generated board keys.
// Every key begins with the service name "board".
export const commentQueryKeys = {
  getComments: ({ parentContentKey }: { parentContentKey: string }) => ['board', 'comments', parentContentKey] as const,
  getComment: (contentKey: string, { parentContentKey }: { parentContentKey: string }) => ['board', 'comment', contentKey, parentContentKey] as const,
  getReportTypesComment: () => ['board', 'comment', 'report-types'] as const,
  notices: (parentContentKey: string) => ['board', 'notices', parentContentKey] as const,
};
