/** A route's page id as a page path; undefined when it is not valid percent-encoding. */
export function decodePageId(pageId: string | undefined): string | undefined {
  if (!pageId) return undefined;
  try {
    return decodeURIComponent(pageId);
  } catch {
    return undefined;
  }
}
