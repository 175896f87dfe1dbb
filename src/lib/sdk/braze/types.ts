/** The CRM, push and in-app messaging SDK, as far as the app calls it. */
export type BrazeAttributeValue = string | boolean | readonly unknown[];

export interface BrazeSdk {
  /** Once per launch, before any other call. */
  initialize(apiKey: string, endpoint: string): void | Promise<void>;
  /** The environment prefix followed by the user-id hash; the last call wins. */
  changeUser(externalId: string): void | Promise<void>;
  setCustomUserAttribute(name: string, value: BrazeAttributeValue): void | Promise<void>;
  /** Adds one value to a custom attribute that holds a list of texts. */
  addToCustomAttributeArray(name: string, value: string): void | Promise<void>;
  removeFromCustomAttributeArray(name: string, value: string): void | Promise<void>;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void | Promise<void>;
  /** One purchase: the price as text, its currency code, the number bought and free properties. */
  logPurchase(productId: string, price: string, currencyCode: string, quantity: number, properties?: Record<string, unknown>): void | Promise<void>;
  /** Sends pending data at once; called at sign-out. */
  requestImmediateDataFlush(): void | Promise<void>;
  /** The installation's device identifier; needs `initialize` first and rejects when the SDK reports an error. */
  getDeviceId(): Promise<string>;
  /** The payload of the push message that launched the app, if any. */
  getInitialPushPayload(): Promise<unknown>;
}
