/** What the fold's web-view body asks of the page in its web view. */
export interface FoldPageApi {
  /**
   * Makes the page's first element a spacer of `height` CSS pixels (created
   * when missing), then has the page post `{"type":"contentSize","height"}`
   * with its full scroll height.
   */
  setTopPadding(view: unknown, height: number): void;
  /** Scrolls the page's window to (0, y). */
  scrollTo(view: unknown, y: number): void;
}
