import { v4 } from 'uuid';

/**
 * A new random UUID version 4 as text. The flag asks for the plain form,
 * which is the only form there is: callers that pass it read the same text.
 */
export function genUUIDv4(_plain?: boolean): string {
  return v4();
}
