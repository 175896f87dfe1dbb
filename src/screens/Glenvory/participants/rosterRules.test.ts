import { heroHeight, rosterHeaderSolid, rosterTileWidth } from './rosterRules';

describe('the roster', () => {
  it('lays three tiles a row, 4 : 3 high, under a 16 : 9 hero', () => {
    expect(rosterTileWidth(409)).toBe(120);
    expect(heroHeight(400)).toBe(225);
  });

  // A 400 px window: the hero is 225 px high; with a 24 px top inset the edge passes under the 56 px header at 145 px.
  it.each([
    [0, 0, false],
    [145, 24, false],
    [145.5, 24, true],
    [169, 0, false],
    [170, 0, true],
    [1000, 24, true],
  ])('scrolled %p px with a %p px inset: solid %p', (scrollY, inset, solid) => {
    expect(rosterHeaderSolid(scrollY, 400, inset)).toBe(solid);
  });
});
