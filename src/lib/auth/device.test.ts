import { describeDevice } from './device';

it.each([
  [{ manufacturer: 'samsung', name: 'SM-S918N', osVersion: '34' }, 'samsung SM-S918N 34'],
  [{ manufacturer: 'Google', name: null, osVersion: '30' }, 'Google 30'],
  // A desktop browser tells nothing of the kind: no name rather than blanks.
  [{ manufacturer: null, name: null, osVersion: '' }, undefined],
  [{ manufacturer: ' ', name: undefined, osVersion: undefined }, undefined],
])('names %j as %j', (parts, name) => expect(describeDevice(parts)).toBe(name));
