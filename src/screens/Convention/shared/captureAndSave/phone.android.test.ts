/*
 * Runs the phone save with the capture and media libraries mocked, so that each test decides what
 * the capture gives and when the library save ends. The end of the capture and the library save
 * both write to `events`, whose order shows that the capture is reported once and before anything
 * is stored, also when the save comes to nothing.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureAndSave, captureOutcomes } from '.';

const mockCaptureRef = jest.fn<Promise<string>, [unknown, unknown]>();
const mockSaveToLibrary = jest.fn<Promise<void>, [string]>();
// The wrappers look the mock functions up at the call: `jest.mock` is hoisted above the two
// constants, so a factory may run before they are set.
jest.mock('react-native-view-shot', () => ({ captureRef: (...args: [unknown, unknown]) => mockCaptureRef(...args) }));
jest.mock('expo-media-library', () => ({
  saveToLibraryAsync: (uri: string) => mockSaveToLibrary(uri),
  requestPermissionsAsync: () => Promise.reject(new Error('the save asks for no permission')),
}));

/** The order of the capture's end and the library save. */
let events: string[];

beforeEach(() => {
  events = [];
  mockCaptureRef.mockReset();
  // `mockReset` also drops what a test made the mock do, so the recording default is put back each
  // time.
  mockSaveToLibrary.mockReset().mockImplementation(async (uri) => void events.push(`library ${uri}`));
});

/**
 * An empty object will do for a view: the save only checks that `current` is set and hands the ref
 * on to the mocked capture.
 */
const card = (): RefObject<View | null> => ({ current: {} as View });
const save = (target: RefObject<View | null>) => captureAndSave(target, { onCaptured: () => events.push('captured') });

describe('saving a card on the phone', () => {
  it('captures the card as a PNG file and puts that file in the photo library, once the capture has ended', async () => {
    mockCaptureRef.mockResolvedValue('file:///cache/card.png');
    const target = card();
    await expect(save(target)).resolves.toBe('saved');
    expect(mockCaptureRef).toHaveBeenCalledWith(target, { format: 'png', result: 'tmpfile' });
    expect(events).toEqual(['captured', 'library file:///cache/card.png']);
    expect(captureOutcomes.at(-1)).toBe('saved');
  });

  it('ends the capture before the library save has finished', async () => {
    mockCaptureRef.mockResolvedValue('file:///cache/card.png');
    let stored: () => void = () => undefined;
    mockSaveToLibrary.mockImplementation(() => new Promise((resolve) => (stored = resolve)));
    const saving = save(card());
    // `setImmediate` runs after the promise callbacks already queued, so by then the save has gone
    // as far as it can: the capture is over and the library call hangs until `stored`.
    await new Promise(setImmediate);
    expect(events).toEqual(['captured']);
    stored();
    await expect(saving).resolves.toBe('saved');
  });

  const nothingStored: [string, () => RefObject<View | null>, () => void, 'nothing' | 'failed'][] = [
    ['the capture gives no file', card, () => void mockCaptureRef.mockResolvedValue(''), 'nothing'],
    ['the card is no longer on screen', () => ({ current: null }), () => undefined, 'nothing'],
    ['the capture fails', card, () => void mockCaptureRef.mockRejectedValue(new Error('view not found')), 'failed'],
  ];
  it.each(nothingStored)('stores nothing when %s', async (_name, target, arrange, outcome) => {
    arrange();
    await expect(save(target())).resolves.toBe(outcome);
    expect(mockSaveToLibrary).not.toHaveBeenCalled();
    expect(events).toEqual(['captured']);
    expect(captureOutcomes.at(-1)).toBe(outcome);
  });

  it('fails, with the capture ended once, when the library refuses the file (a refused permission)', async () => {
    mockCaptureRef.mockResolvedValue('file:///cache/card.png');
    mockSaveToLibrary.mockRejectedValue(new Error('permission refused'));
    await expect(save(card())).resolves.toBe('failed');
    expect(events).toEqual(['captured']);
  });
});
