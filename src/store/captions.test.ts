/*
 * Checks how caption cues are merged, looked up and removed through the video caption store. The
 * store is shared by the whole module, so it is reset before each test, and state is read anew
 * after each change.
 */
import { useVideoCaptionStore } from './captions';

const store = () => useVideoCaptionStore.getState();
const cue = (content: string) => ({ content, displayDurationSecond: 3 });

beforeEach(() => store().reset());

it('merges cues per key, and keys differ by the order of their parts', () => {
  store().setValue(['v1', 'c1', 'en'], { '1': cue('a'), '2': cue('b') });
  // Cue 2 is in both calls and the later one wins, while cue 1 survives because the new cues are
  // laid over the old.
  store().setValue(['v1', 'c1', 'en'], { '2': cue('B'), '3': cue('c') });
  expect(store().getValue(['v1', 'c1', 'en'])).toEqual({ '1': cue('a'), '2': cue('B'), '3': cue('c') });
  expect(store().getValue(['c1', 'v1', 'en'])).toBeUndefined();
  expect(Object.keys(store().captionMap)).toEqual(['["v1","c1","en"]']);
});

it('removes one cue or a whole entry, and nothing for an unknown key', () => {
  store().setValue(['v1', 'c1', 'en'], { '1': cue('a'), '2': cue('b') });
  const before = store().captionMap;
  store().remove(['v9', 'c1', 'en']);
  // An unknown key must hand back the same map object, so subscribers to the map are not woken for
  // nothing.
  expect(store().captionMap).toBe(before);
  store().remove(['v1', 'c1', 'en'], '1');
  expect(store().getValue(['v1', 'c1', 'en'])).toEqual({ '2': cue('b') });
  store().remove(['v1', 'c1', 'en']);
  // Without a cue key the entry itself goes, leaving no empty cue map behind.
  expect(store().captionMap).toEqual({});
});
