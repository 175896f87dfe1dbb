/*
 * Checks the programme table's keys, ids, analytics names and frozenness under several build
 * names. The table is computed once, while its module loads, so tableFor sets APP_ENV, loads a
 * separate copy and puts the variable back. Tables for four builds are made up front and compared
 * with each other and with literal ids.
 */
import type { MediaEventIds as Table } from './mediaEventIds';

type Ids = typeof Table;

/** The table as a build of that name would build it at its first load. */
function tableFor(build: string): Ids {
  const previous = process.env.APP_ENV;
  process.env.APP_ENV = build;
  try {
    let table: Ids | undefined;
    // The separate registry evaluates the table and what it imports again, so an earlier build's
    // table is not handed back. The callback runs synchronously, which is why the table is set by
    // the return.
    jest.isolateModules(() => {
      table = (require('./mediaEventIds') as { MediaEventIds: Ids }).MediaEventIds;
    });
    return table as Ids;
  } finally {
    if (previous === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = previous;
  }
}

const idsOf = (table: Ids) => Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, entry.media_event_id]));

describe('MediaEventIds', () => {
  const production = tableFor('production');
  const stage = tableFor('stage');
  const qa = tableFor('qa');
  const dev = tableFor('dev');

  it('lists the nineteen programmes in order, each with a 24-digit hex id', () => {
    expect(Object.keys(dev)).toEqual([
      'ORVIX_2025_JP', 'ORVIX_2025_LA', 'ORVIX_2026_JP', 'ORVIX_2026_LA', 'NIM_2_BREL', 'GLEN_VORY', 'QUES_SAR',
      'HOLLOWMERE', 'COR_VITH', 'FALSTEN', '30TH_ANNIVERSARY', 'YOLV_ANE', 'TAL_VERRA', 'FALLOW_MAR', 'SUL_VANE',
      'WISPLET_ROOM', 'TQ7_COMEBACK_PREMIERE', 'DRE_VIK', 'OM_BRELLE',
    ]);
    // Stage is left out here because the next test shows its ids equal production's.
    for (const table of [production, qa, dev]) {
      for (const entry of Object.values(table)) expect(entry.media_event_id).toMatch(/^[0-9a-f]{24}$/);
    }
  });

  it('gives stage the production id of every programme', () => {
    expect(idsOf(stage)).toEqual(idsOf(production));
    expect(idsOf(production)).not.toEqual(idsOf(qa));
  });

  it('gives dev its own ids for four programmes and the qa ids for the rest', () => {
    // The filter keeps the table's order, so the expected keys stand in row order too.
    // ORVIX_2025_LA stays, for instance, because dev has 67e209a4eafb3f04c5a48d59 and qa
    // 67e15e57a572907a1fa3886a.
    const own = Object.keys(dev).filter((key) => dev[key as keyof Ids].media_event_id !== qa[key as keyof Ids].media_event_id);
    expect(own).toEqual(['ORVIX_2025_LA', 'NIM_2_BREL', 'YOLV_ANE', 'OM_BRELLE']);
  });

  it.each([
    ['production', 'NIM_2_BREL', '6801d2b80293602acfb48e0e'],
    ['qa', 'NIM_2_BREL', '680838c26e1e4b018b094932'],
    ['dev', 'NIM_2_BREL', '68229c5fffccdb508aee33a9'],
    ['stage', 'GLEN_VORY', '68a6ce476dfae02fb01f3fa0'],
    ['dev', 'GLEN_VORY', '68a6cece48f5d042435e60ea'],
    ['production', 'OM_BRELLE', '6a043c0c64d275267047317e'],
    ['dev', 'OM_BRELLE', '6a0eb3c9c93ee965096bbcb9'],
  ] as const)('in a %s build %s is %s', (build, key, id) => {
    // Lower-casing the key gives the analytics name for the rows chosen above, but not for every
    // row: ORVIX_2025_JP is named 2025_orvix_japan.
    expect(tableFor(build)[key]).toEqual({ program_name: key.toLowerCase(), media_event_id: id });
  });

  it('keeps the analytics names the same in every build and cannot be changed', () => {
    expect(production.YOLV_ANE.program_name).toBe('yolv_ane');
    expect(dev['30TH_ANNIVERSARY'].program_name).toBe('30th_anniversary');
    // Object.freeze is shallow, so the table and an entry are checked separately.
    expect(Object.isFrozen(dev) && Object.isFrozen(dev.YOLV_ANE)).toBe(true);
  });
});
