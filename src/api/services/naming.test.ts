/*
 * Derives each operation's name again from its verb and path and compares it with the name the
 * manifest lists. nameOf takes the version and the segments from the path and turns each segment
 * into words, with the programme table consulted first. Fixed examples pin the rule itself, then
 * the whole manifest goes through it, and the last test keeps the exception table down to entries
 * that are used and needed.
 */
import { manifest } from './testkit';

// Programme segments whose names are not spelt out of their words.
const PROGRAMME_WORDS: Record<string, string> = {
  'nim-2-brel': 'Nimbrel',
  'kes-trune': 'Kestrune',
  'glen-vory': 'Glenvory',
  'mor-vessa': 'Morvessa',
};

/**
 * Only the first character changes, so inner capitals survive: 'byScope' gives 'ByScope'.
 */
const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** Cut at "-", "_" and "." and between a letter and a digit; each word capitalised. */
const words = (text: string) =>
  text
    .split(/[-_.]/)
    .flatMap((part) => part.split(/(?<=[A-Za-z])(?=[0-9])|(?<=[0-9])(?=[A-Za-z])/))
    .map(capital)
    .join('');

/** The operation name that the naming rule gives a verb and a path. */
function nameOf(verb: string, path: string): string {
  // The service segment is matched but not captured, so it never reaches the name.
  // '/media/v2/public/videos/{videoId}.leave' yields '2', which moves to the end as 'V2', and
  // 'videos/{videoId}.leave'.
  const match = /^\/[^/]+\/v(\d+)\/public\/(.+)$/.exec(path);
  if (!match) throw new Error(`not a service path: ${path}`);
  const segments = (match[2] as string).split('/').map((segment) => {
    // Looked up before the general rule, which would cut 'nim-2-brel' into 'Nim2Brel'. Only a
    // whole segment matches.
    const programme = PROGRAMME_WORDS[segment];
    if (programme) return programme;
    const param = /^\{(\w+)\}$/.exec(segment);
    if (param) return `By${capital(param[1] as string)}`;
    // A parameter with an action gets no 'By': '{videoId}.leave' becomes 'VideoIdLeave', while a
    // bare '{videoId}' becomes 'ByVideoId'.
    const action = /^\{(\w+)\}\.(.+)$/.exec(segment);
    if (action) return capital(action[1] as string) + words(action[2] as string);
    return words(segment);
  });
  return `${verb.toLowerCase()}${segments.join('')}V${match[1]}`;
}

describe('the naming rule', () => {
  it.each([
    ['GET', '/media/v1/public/artists/latest-videos', 'getArtistsLatestVideosV1'],
    ['GET', '/point/v1/public/points/balance/point_types/{pointType}', 'getPointsBalancePointTypesByPointTypeV1'],
    ['POST', '/media/v1/public/google-sheet.sync', 'postGoogleSheetSyncV1'],
    ['POST', '/media/v2/public/videos/{videoId}.leave', 'postVideosVideoIdLeaveV2'],
    ['GET', '/search/v1/public/ranking/videos.byScope', 'getRankingVideosByScopeV1'],
    ['GET', '/media/v1/public/nim-2-brel/filters', 'getNimbrelFiltersV1'],
    ['GET', '/media/v1/public/vel-trix/filters', 'getVelTrixFiltersV1'],
    ['GET', '/x/v3/public/abc1/d2e', 'getAbc1D2EV3'],
  ])('%s %s gives %s', (verb, path, name) => {
    expect(nameOf(verb, path)).toBe(name);
  });

  it('gives every listed operation its name', () => {
    // Mismatches are collected as text, so one failing run lists them all with the name the rule
    // gives.
    const differing = Object.entries(manifest.services).flatMap(([service, operations]) =>
      Object.entries(operations)
        .filter(([name, operation]) => nameOf(operation.method, operation.path) !== name)
        .map(([name, operation]) => `${service}.${name}: ${operation.method} ${operation.path} gives ${nameOf(operation.method, operation.path)}`),
    );
    expect(differing).toEqual([]);
  });

  it('needs each programme exception, which plain words would spell otherwise', () => {
    const paths = Object.values(manifest.services).flatMap((operations) => Object.values(operations).map((operation) => operation.path));
    for (const [segment, word] of Object.entries(PROGRAMME_WORDS)) {
      // An entry whose segment is in no manifest path fails here; one that the plain rule already
      // spells the same fails on the next check.
      expect(paths.some((path) => path.split('/').includes(segment))).toBe(true);
      expect(words(segment)).not.toBe(word);
    }
  });
});
