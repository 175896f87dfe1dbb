/** @jest-environment node */
import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * A type import is erased when compiled, so it does not load the store module.
 */
type Store = typeof import('./useMainPromotionState').useMainPromotionState;

let dev: RunningDevApi;
let store: Store;

// The store is required after the dev API has started; an import at the top would load it and its
// API modules before the server is up.
beforeAll(async () => {
  dev = await startDevApi();
  ({ useMainPromotionState: store } = require('./useMainPromotionState'));
});
afterAll(() => dev.close());
// The store is one module-level instance, so slides loaded by one test would still be there in the
// next.
beforeEach(() => {
  dev.app.devState.reset();
  store.setState({ isLoaded: false, mainBanners: [] });
});

const answer = (value: string) => dev.app.inject({ method: 'PUT', url: '/__dev/home/promotion', payload: { answer: value } });
const fault = (path: string) => dev.app.inject({ method: 'POST', url: '/__dev/faults', payload: { path, status: 503 } });
/**
 * Ads are named by the last path segment of their link, promotions by their tracking id.
 */
const shown = () => store.getState().mainBanners.map((slide) => (slide.kind === 'promotion' ? slide.item.trackingId : `ad:${slide.ad.link?.replace(/^.*\//, '')}`));

describe('loading the home pop-up', () => {
  it('splices the slot\'s slide into the page\'s promotions at the reply\'s offset', async () => {
    await answer('with-ad');
    await expect(store.getState().load()).resolves.toBe(true);
    expect(shown()).toEqual(['trk-home-promotion-1', 'trk-home-promotion-2', 'ad:slide-popup', 'trk-home-promotion-3']);
    expect(store.getState().isLoaded).toBe(true);
  });

  // Each source may fail alone: load still answers true and the slides of the other source remain.
  it.each([
    ['an empty slot leaves the promotions', 'promotions', undefined, ['trk-home-promotion-1', 'trk-home-promotion-2', 'trk-home-promotion-3']],
    ['a failing slot leaves the promotions', 'with-ad', '/media/v1/public/ad-placements/fixed_3', ['trk-home-promotion-1', 'trk-home-promotion-2', 'trk-home-promotion-3']],
    ['a failing ad server leaves the promotions', 'with-ad', '/ad-server/slide-banner/home-popup', ['trk-home-promotion-1', 'trk-home-promotion-2', 'trk-home-promotion-3']],
    ['a failing page leaves the ad', 'with-ad', '/discovery/v2/public/pages/home-promotion/cards', ['ad:slide-popup']],
  ])('%s', async (_label, mode, failing, expected) => {
    await answer(mode);
    if (failing) await fault(failing);
    await expect(store.getState().load()).resolves.toBe(true);
    expect(shown()).toEqual(expected);
  });

  // No answer is set after the reset, so the slide list comes out empty and load returns before
  // writing to the store.
  it('with nothing to show answers false and keeps the store as it was', async () => {
    await expect(store.getState().load()).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ isLoaded: false, mainBanners: [] });
  });
});
