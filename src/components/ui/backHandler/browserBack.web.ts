/**
 * The browser's back button as the phone's back key. While something on the
 * back stack asks for it (an open sheet or dialog, a step that must not be
 * left), a back press is taken from the navigator: the browser is put back
 * where it was, and the press goes to the back stack as the key's would,
 * newest listener first. Only when none of them takes it does the browser go
 * back after all, and the navigator follows as usual.
 *
 * The navigator's own history moves (it calls `history.go`) pass untouched;
 * so does every move while nothing asks for the button.
 */
let installed = false;

export function installBrowserBack({ wantsBrowserBack, dispatchBack }: { wantsBrowserBack: () => boolean; dispatchBack: () => boolean }): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  const go = history.go.bind(history);
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);

  // The order of the entries this page made, so a move can be told back from forward.
  let sequence = 0;
  const order = new Map<unknown, number>();
  const idOf = (state: unknown) => (state as { id?: unknown } | null)?.id;
  let current = sequence;
  order.set(idOf(history.state), current);
  history.pushState = (state, unused, url) => {
    pushState(state, unused, url);
    sequence += 1;
    current = sequence;
    order.set(idOf(state), current);
  };
  history.replaceState = (state, unused, url) => {
    replaceState(state, unused, url);
    order.set(idOf(state), current);
  };

  // Moves the app makes itself; a move the browser cannot make fires no event, so the count lapses.
  let ownMoves = 0;
  let lapse: ReturnType<typeof setTimeout> | undefined;
  const expectOwnMove = () => {
    ownMoves += 1;
    clearTimeout(lapse);
    lapse = setTimeout(() => (ownMoves = 0), 1000);
  };
  history.go = (delta?: number) => {
    if (delta) expectOwnMove();
    go(delta);
  };

  let restoring: 'back' | 'forward' | undefined;
  let passing = false;
  window.addEventListener('popstate', (event) => {
    const landed = order.get(idOf(history.state));
    const from = current;
    if (landed !== undefined) current = landed;
    if (passing) {
      passing = false;
      return;
    }
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    if (restoring) {
      event.stopImmediatePropagation();
      const pressed = restoring;
      restoring = undefined;
      if (pressed === 'back' && !dispatchBack()) {
        passing = true;
        go(-1);
      }
      return;
    }
    if (!wantsBrowserBack()) return;
    // Entries of an earlier page of this tab come before every entry of this one.
    const wentBack = landed === undefined || landed < from;
    event.stopImmediatePropagation();
    restoring = wentBack ? 'back' : 'forward';
    go(wentBack ? 1 : -1);
  });
}
