/** One message of a socket chat room, as the room's list shows it. */
export interface ChatRoomMessage {
  /** For a message sent from this device: the UUID the sender made, which the server echoes back. */
  id: string;
  /** Empty for a history item of type "NULL". */
  text: string;
  senderName: string;
  /** The sender's server-encrypted id; absent on the record this device made for its own send. */
  encryptedUserId?: string;
  isMyMessage: boolean;
  /** ISO 8601: the server's time, or the local clock's for an own send. */
  createdAt?: string;
  /** "HIDDEN" marks a message an administrator hid; no other value is read. */
  status?: string;
}
