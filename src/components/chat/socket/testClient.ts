// A stand-in for the shared STOMP client in this folder's tests: records what the chat code sends.
export interface SentFrame {
  command: 'SUBSCRIBE' | 'UNSUBSCRIBE' | 'SEND';
  destination: string;
  headers?: Record<string, string>;
  body?: string;
}

export function createFakeStompClient() {
  const readers = new Map<string, (frame: { body: string }) => void>();
  const client = {
    connected: true,
    active: true,
    sent: [] as SentFrame[],
    onConnect: (() => undefined) as (frame?: unknown) => void,
    activate: jest.fn(),
    // Readers are kept by destination, so subscribing again to the same chat replaces the earlier
    // reader.
    subscribe(destination: string, read: (frame: { body: string }) => void, headers: Record<string, string>) {
      client.sent.push({ command: 'SUBSCRIBE', destination, headers });
      readers.set(destination, read);
      return { id: headers.id, unsubscribe: () => undefined };
    },
    unsubscribe(id: string, headers: Record<string, string>) {
      client.sent.push({ command: 'UNSUBSCRIBE', destination: id, headers });
      // Removes the reader only when the id equals the destination, which holds because the chat
      // code passes the chat id for both.
      readers.delete(id);
    },
    publish({ destination, body }: { destination: string; body: string }) {
      // Offline nothing is recorded, and the false result is what sendRoomText turns into its
      // network error.
      if (!client.connected) return false;
      client.sent.push({ command: 'SEND', destination, body });
      return true;
    },
    /** Delivers a frame body to the chat's reader, as the server would. */
    deliver(chatId: string, body: unknown) {
      // A string goes through untouched, so tests can deliver broken JSON; without a reader the
      // frame vanishes.
      readers.get(chatId)?.({ body: typeof body === 'string' ? body : JSON.stringify(body) });
    },
    commands: (command: SentFrame['command']) => client.sent.filter((frame) => frame.command === command),
    // Leaves onConnect and the activate mock's recorded calls as they are.
    reset() {
      client.connected = true;
      client.sent = [];
      readers.clear();
    },
  };
  return client;
}
