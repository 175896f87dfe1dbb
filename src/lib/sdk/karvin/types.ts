/** The data-platform analytics native module: every argument is text or a map of text. */
export type KarvinAttributes = Record<string, string>;

export interface KarvinNativeModule {
  configure(): void;
  setUserAttribute(attributes: KarvinAttributes): void;
  setEvent(name: string, category: string, label: string, attributes: KarvinAttributes): void;
  setSearchKeyword(keyword: string): void;
  viewLoaded(first: string, second: string): void;
}

/** The name the module is registered under in the native build. */
export const KARVIN_NATIVE_MODULE_NAME = 'NativeKaRVinModule';
