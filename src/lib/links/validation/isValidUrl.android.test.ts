import { installURLPolyfill } from '@/lib/polyfills';

import { isValidUrl } from './isValidUrl';
import { URL_CASES } from './urlCases.fixture';

/**
 * The same table on the URL parser the phone ships: the runtime's own URL is
 * replaced at start-up, so hosts, backslashes and short IPv4 forms are read
 * by the polyfill there, not by Node's parser.
 */
const nodeUrl = globalThis.URL;
const nodeSearchParams = globalThis.URLSearchParams;

beforeAll(() => installURLPolyfill());

afterAll(() => {
  globalThis.URL = nodeUrl;
  globalThis.URLSearchParams = nodeSearchParams;
});

describe("isValidUrl over the phone's URL parser", () => {
  it('runs on the polyfill, not on the runtime it replaced', () => {
    expect(globalThis.URL).not.toBe(nodeUrl);
    expect((globalThis as { REACT_NATIVE_URL_POLYFILL?: string }).REACT_NATIVE_URL_POLYFILL).toMatch(/^react-native-url-polyfill@/);
  });

  it.each(URL_CASES.map(([label, input, expected, options]) => ({ label, input, expected, options })))('$label', ({ input, expected, options }) => {
    expect(isValidUrl(input, options)).toBe(expected);
  });
});
