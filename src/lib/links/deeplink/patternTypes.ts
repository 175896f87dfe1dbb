/** One route's link patterns: `path` is what links are built from, `alias` is only ever matched. */
export interface LinkPatternEntry {
  readonly path: string;
  readonly alias?: readonly string[];
}

type Segments<P extends string> = P extends `${infer Head}/${infer Rest}` ? Head | Segments<Rest> : P;
type ParamOf<S> = S extends `:${infer Name}` ? Name : never;

/** The parameter names of a pattern: "artists/:artistId" gives "artistId". */
export type PatternParamNames<P extends string> = ParamOf<Segments<P>>;

export type PathParamValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;

/** A link parsed into the route it opens; the tabs are "BottomTabs" with the tab in `params.screen`. */
export interface ParsedDeeplink {
  screen: string;
  params?: Record<string, unknown>;
}
