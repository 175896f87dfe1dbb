import { isLoggedIn } from './tokens';
import { AppStorage } from '@/lib/storage/appStorage';

let epoch = 0;
let wasLoggedIn: boolean | undefined;
let listening = false;

// Every sign-out starts a new epoch the moment the tokens go, before React
// has re-rendered: an answer that lands in between already sees it.
function listen(): void {
  if (listening) return;
  listening = true;
  wasLoggedIn = isLoggedIn();
  AppStorage.addOnValueChangedListener(() => {
    const now = isLoggedIn();
    if (wasLoggedIn && !now) epoch += 1;
    wasLoggedIn = now;
  });
}

/**
 * A check for one signed-in session: true until that session ends. Work
 * started for a user tests it before every write, so a late answer after a
 * sign-out (or a sign-out and the next user's sign-in) writes nothing.
 */
export type SessionGuard = () => boolean;

export function sessionGuard(): SessionGuard {
  listen();
  const started = epoch;
  return () => started === epoch && isLoggedIn();
}
