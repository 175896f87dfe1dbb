import { lightCentre, lightRadius, stopColours } from './gradientMotion';

const R = lightRadius(400);

describe('the background lights', () => {
  it.each([
    // colour, progress (x, y, path), centre relative to the start
    [0, [0, 0, 0], [R / 4 * 1.2, 0]],
    [0, [Math.PI, Math.PI / 2, Math.PI / 2], [-(R / 4) * 1.2, (R / 4) * 0.8]],
    [1, [0, 0, 0], [(R / 8) * 0.2, 0]],
    // halfway through its spring the travelling light stands at the far end of its path
    [1, [Math.PI / 2, 0, Math.PI / 2], [0, 1.2 * R]],
    [2, [Math.PI / 2, 0, Math.PI / 2], [-1.3 * R, -0.9 * R]],
  ] as const)('colour %i at progress %j stands at %j from its start', (colour, [px, py, pp], [dx, dy]) => {
    const centre = lightCentre(colour, 100, 200, R, px, py, pp);
    expect(centre.x - 100).toBeCloseTo(dx, 6);
    expect(centre.y - 200).toBeCloseTo(dy, 6);
  });

  it('fades every light to transparent at its rim', () => {
    for (const colour of [0, 1, 2] as const) {
      const stops = stopColours(colour);
      expect(stops).toHaveLength(6);
      expect(stops.every((stop) => /^#[0-9A-F]{8}$/.test(stop))).toBe(true);
      expect(stops.at(-1)!.endsWith('00')).toBe(true);
    }
  });
});
