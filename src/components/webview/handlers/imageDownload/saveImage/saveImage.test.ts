/*
 * Runs the phone's save against a map that plays the file system and an array that plays the photo
 * library. A download enters the file's address in the map, the save adds it to the array, and the
 * clean-up deletes it from the map, so the two show what was kept and what was left behind.
 */
import { saveImage } from './index';

// The phone's save over the real cache-download layer, with the file system
// and the photo library replaced by a small in-memory pair (jest hoists the
// mocks above the import).
const mockFiles = new Map<string, string>();
const mockLibrary: string[] = [];
/**
 * Jest lets a hoisted mock factory use outer variables when their names begin with "mock". The
 * mocks read them when called, not while the factory runs, so a test can still switch the failure
 * on.
 */
let mockLibraryFails = false;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(base: string | { uri: string }, name?: string) {
      const root = typeof base === 'string' ? base : base.uri;
      this.uri = name === undefined ? root : `${root.replace(/\/$/, '')}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static async downloadFileAsync(url: string, target: File) {
      if (url.includes('missing')) throw new Error('404');
      mockFiles.set(target.uri, url);
      return target;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-media-library', () => ({
  saveToLibraryAsync: async (uri: string) => {
    if (mockLibraryFails) throw new Error('no permission');
    mockLibrary.push(uri);
  },
}));

beforeEach(() => {
  mockFiles.clear();
  // Emptied in place, since the mocked library pushes into this same array.
  mockLibrary.length = 0;
  mockLibraryFails = false;
});

describe('the phone image save', () => {
  it('downloads into the cache, saves the file to the photo library and removes it', async () => {
    await saveImage('https://cdn.example/a.png?t=origin', 'quilora_1_a.png', 10_000);
    expect(mockLibrary).toEqual(['file:///cache/quilora_1_a.png']);
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it('removes the downloaded file also when the photo library refuses it, and reports the failure', async () => {
    mockLibraryFails = true;
    await expect(saveImage('https://cdn.example/a.png', 'quilora_2_a.png', 10_000)).rejects.toThrow('no permission');
    expect(mockLibrary).toEqual([]);
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it('fails without saving anything when the download fails', async () => {
    await expect(saveImage('https://cdn.example/missing.png', 'quilora_3_missing.png', 10_000)).rejects.toThrow('404');
    expect(mockLibrary).toEqual([]);
  });
});
