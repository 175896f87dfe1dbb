/** A translation table: key → text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Where the tables come from: in the bundle, or fetched when a language is first used. */
export interface TranslationResourcesApi {
  /** The tables there from the start, as the engine takes them. */
  TRANSLATION_RESOURCES: Record<string, Record<string, TranslationTable>>;
  /**
   * The table of a table code ("zh-CN") that is not there yet, as a promise;
   * undefined when it is already in the start resources.
   */
  loadTranslationTable(code: string): Promise<TranslationTable> | undefined;
}
