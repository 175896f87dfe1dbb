/** The phone has its back key; only the web build follows the browser's back button (see the web variant). */
export function installBrowserBack(_options: { wantsBrowserBack: () => boolean; dispatchBack: () => boolean }): void {}
