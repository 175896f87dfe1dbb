/** Whether a failed request came back with the server's own answer (as opposed to no network or a time-out). */
export function hasServerAnswer(failure: unknown): boolean {
  const response = (failure as { response?: { data?: unknown } } | null)?.response;
  return typeof response === 'object' && response !== null && response.data !== undefined && response.data !== null && response.data !== '';
}
