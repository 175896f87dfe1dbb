/*
 * Checks how a requested screen type and a window size combine into the layout that is drawn. The
 * web flag is passed explicitly in each case, so the default read from the platform plays no part.
 * Phone cases expect the type back unchanged, while web cases expect full screen to follow the
 * window's shape and the inline type to survive.
 */
import { laidOutScreenType, type ScreenType } from './screenType';

const UPRIGHT = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 720 };
/**
 * Equal sides are the boundary: 800 > 800 is false, so the web choice falls to the upright layout.
 */
const SQUARE = { width: 800, height: 800 };
const FULL_SCREEN: ScreenType[] = ['portraitFullScreen', 'landscapeFullScreen'];
const ALL: ScreenType[] = ['portraitDefaultScreen', ...FULL_SCREEN];

describe('the layout a player draws for its screen type', () => {
  // The phone's lock turns the window with the mode, so the type is the layout whatever the window's shape.
  it.each(ALL.flatMap((type) => [UPRIGHT, WIDE].map((window) => ({ type, window }))))('on the phone, $type in $window.width × $window.height stays $type', ({ type, window }) => {
    expect(laidOutScreenType(type, window, false)).toBe(type);
  });

  it.each(
    FULL_SCREEN.flatMap((type) => [
      { type, window: UPRIGHT, laidOut: 'portraitFullScreen' },
      { type, window: WIDE, laidOut: 'landscapeFullScreen' },
      { type, window: SQUARE, laidOut: 'portraitFullScreen' },
    ]),
  )('on the web, $type in $window.width × $window.height is drawn as $laidOut', ({ type, window, laidOut }) => {
    expect(laidOutScreenType(type, window, true)).toBe(laidOut);
  });

  it.each([UPRIGHT, WIDE])('on the web, the inline player in $width × $height stays inline', (window) => {
    expect(laidOutScreenType('portraitDefaultScreen', window, true)).toBe('portraitDefaultScreen');
  });
});
