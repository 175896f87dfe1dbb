/** What the app root needs of the chat socket: whether it runs, and a stop. */
export interface StoppableSocket {
  readonly active: boolean;
  deactivate(options?: { force?: boolean }): Promise<void>;
}

let loaded: StoppableSocket | undefined;

/**
 * The app's chat socket once its module has loaded (with the first chat
 * screen), else undefined: the app root watches the app state without loading
 * the socket library, and a socket never created has nothing to stop.
 */
export function loadedSocketClient(): StoppableSocket | undefined {
  return loaded;
}

export function setLoadedSocketClient(client: StoppableSocket): void {
  loaded = client;
}
