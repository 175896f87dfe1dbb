import { act } from '@testing-library/react-native';

/**
 * Waits until what the query cache settled on is drawn. The cache tells its observers in a batch a
 * moment after it settles (a promise job once the app's clients are loaded, else the library's own
 * `setTimeout(…, 0)`), and the screen renders only then: a wait for an idle cache returns a moment
 * before the screen shows it. This timer turn comes after either.
 */
export const drawnAfterQueries = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
