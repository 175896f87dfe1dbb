/** The Adison offerwall's native module. */
export const AdisonEnvironment = {
  Production: 'production',
  Development: 'development',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above, named as they are on purpose
export type AdisonEnvironment = (typeof AdisonEnvironment)[keyof typeof AdisonEnvironment];

export interface AdisonNativeModule {
  initialize(publisherId: string, environment: AdisonEnvironment): void | Promise<void>;
  setUserId(userId: string): void | Promise<void>;
  showOfferwall(): void | Promise<void>;
  clearUserId(): void | Promise<void>;
}

export const ADISON_NATIVE_MODULE_NAME = 'NativeAdisonModule';
