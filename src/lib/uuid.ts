import { v4 } from 'uuid';

/** A new random UUID version 4 as text. */
export function genUUIDv4(): string {
  return v4();
}
