/**
 * Options every axios instance and plain axios call of the app carries.
 *
 * The app's services authenticate with tokens, never with cookies, so no
 * request copies an XSRF cookie into a header. Saying so matters in a browser:
 * for a same-origin request axios otherwise looks that cookie up through the
 * asynchronous cookie store and holds the request back until the answer, so a
 * read started while the start-up code still runs (the splash's placement)
 * went out only after all of it had run. On the phone axios reads no cookie
 * either way.
 */
export const NO_XSRF_COOKIE = { withXSRFToken: false } as const;
