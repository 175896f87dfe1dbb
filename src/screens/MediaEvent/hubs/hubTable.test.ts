/*
 * Checks the hub links in both directions: written paths must parse to the right screen and
 * params, and the path each hub shares must parse back to its own home route. The second check
 * runs over the table itself, so a newly added hub is covered without a new case.
 */
import { parseDeeplink } from '@/lib/links/deeplink/parse';
import { linkPathKey } from '@/lib/links/share';

import { SHOW_HUBS } from './hubTable';

describe('small show hubs', () => {
  it.each([
    ['fallow-mar', 'FallowmarHome', {}],
    ['fallow-mar/image?id=ep-fm-2', 'FallowmarImage', { id: 'ep-fm-2' }],
    ['fallow-mar/video', 'FallowmarVideo', {}],
    ['fallow-mar/info?tab=cast', 'FallowmarInfo', { tab: 'cast' }],
    ['sul-vane/information', 'SulvaneInfo', {}],
    ['sul-vane/info', undefined, undefined],
    ['sul-vane/video?filterChipId=ep-sv-1', 'SulvaneVideo', { filterChipId: 'ep-sv-1' }],
    ['dre-vik', 'DrevikHome', {}],
    ['tq7-comeback-premiere/image', 'Tq7ComebackPremiereImage', {}],
    ['tq7-comeback-premiere/info', 'Tq7ComebackPremiereInfo', {}],
  ])('"%s" opens %s', (path, screen, params) => {
    // Sulvane answers to information and not to info, so the latter must parse to no screen.
    const parsed = parseDeeplink(`quilora://${path}`);
    expect(parsed?.screen).toBe(screen);
    // Extra params are tolerated; only the listed ones must be present with these values.
    if (params) expect(parsed?.params).toEqual(expect.objectContaining(params));
  });

  it.each(Object.entries(SHOW_HUBS))('%s shares its home path, which opens the home again', (_, hub) => {
    // The cast hides a missing key from the compiler. A hub without a share path would put
    // undefined in the link and fail the comparison below.
    const path = linkPathKey[hub.homeRoute as keyof typeof linkPathKey] as string;
    expect(parseDeeplink(`quilora://${path}`)?.screen).toBe(hub.homeRoute);
  });
});
