import { act } from '@testing-library/react-native';

/**
 * Waits until what the query cache settled on is drawn. The cache tells its observers in a batch on
 * a later timer turn (`setTimeout(…, 0)`), and the screen renders only then: a wait for an idle cache
 * returns a moment before the screen shows it. This turn comes after that batch's.
 */
export const drawnAfterQueries = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
