/*
 * Mounts the real viewer with a query client, a navigator and the portal hosts, and replaces only
 * the network, file and toast calls. The first group holds a write open, hides and shows the menu,
 * presses again and counts the calls. The others check the theme of the comment sheet and when the
 * loading overlay gives way to a picture or a failure. All tests share one query client, so the
 * cleanup after each is essential.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable } from 'react-native';

import { boardApi, mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { initTranslations } from '@/locales/i18n';
import { AppPortalHosts, QLToast, ThemeScope } from '@/components/ui';
import { cacheDownload } from '@/lib/files/cacheDownload';

import { ImageViewerScreenReal } from './ImageViewerScreenReal';

/**
 * Created once at module level, so the navigator keeps its identity across renders.
 */
const Stack = createNativeStackNavigator();

/** The viewer with the screen's menu flag; the test's switch stands in for the single tap that flips it. */
function Viewer() {
  // The flag lives above the viewer, as on the real screen, so hiding the menu does not unmount
  // the viewer itself.
  const [showMenu, setShowMenu] = useState(true);
  return (
    <>
      <ImageViewerScreenReal imageId="img-1" showMenu={showMenu} setShowMenu={setShowMenu} />
      <Pressable testID="tap" onPress={() => setShowMenu((old) => !old)} />
    </>
  );
}

async function mountViewer() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ImageViewer">
            {() => (
              <Suspense fallback={null}>
                <ThemeScope theme="dark" className="flex-1">
                  <Viewer />
                </ThemeScope>
              </Suspense>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <AppPortalHosts />
    </QueryClientProvider>,
  );
  // The Suspense fallback is empty, so the menu's appearance marks the moment the image record has
  // arrived and the buttons can be pressed.
  await screen.findByTestId('image-viewer-menu');
}

/** Lets the started requests reach the network layer. */
const settled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Hides the menu with one tap and shows it again with the next. */
function hideAndShowMenu() {
  fireEvent.press(screen.getByTestId('tap'));
  // Proves the menu was really removed; without this the second press could hit a button that had
  // never been unmounted.
  expect(screen.queryByTestId('image-viewer-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('tap'));
}

beforeAll(() => initTranslations());
/**
 * The id matches the one Viewer passes in, and the https address is one the viewer accepts for
 * drawing.
 */
const IMAGE = { imageId: 'img-1', contentKey: 'IMAGE::img-1', originUrl: 'https://cdn.example/img-1.jpg', isLiked: false };

beforeEach(() => {
  // Default answers for every test; a test needing another record overrides them before mounting.
  jest.spyOn(mediaApi, 'getImagesByImageIdV1').mockResolvedValue(IMAGE as never);
  // The episode's list seeds the image's record too.
  jest.spyOn(mediaApi, 'getImagesArchivesV1').mockResolvedValue({ content: [IMAGE], hasNext: false, endCursor: null } as never);
  // Toasts are recorded instead of drawn, so a test can read back their texts.
  jest.spyOn(QLToast, 'show').mockReturnValue('toast');
});
afterEach(() => {
  // Drops the cached img-1 record, otherwise the next test would start from the previous test's
  // like state or address.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the viewer keeps one write at a time while its menu is hidden and shown again', () => {
  it('a second press on save after hiding and showing the menu starts no second save', async () => {
    // Assigned only when the mocked download starts, so it may be called only after the call count
    // below has been confirmed.
    let finish!: () => void;
    // The promise stays pending until finish runs, which keeps the save in progress while the menu
    // goes and comes back.
    const download = jest.spyOn(cacheDownload, 'downloadToCache').mockImplementation(
      (_url, name = 'picture.jpg') => new Promise((resolve) => (finish = () => resolve({ path: `/cache/${name}`, name }))),
    );
    jest.spyOn(cacheDownload, 'savePhotoToLibrary').mockResolvedValue();
    jest.spyOn(cacheDownload, 'removeCachedFile').mockResolvedValue();
    await mountViewer();
    fireEvent.press(screen.getByTestId('image-viewer-download'));
    hideAndShowMenu();
    // Waits for the new button, since the menu that held the first one was unmounted.
    fireEvent.press(await screen.findByTestId('image-viewer-download'));
    // Gives a wrongly started second save time to show up before the calls are counted.
    await settled();
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Exactly one toast in total: the ignored press must not announce anything either.
    expect(jest.mocked(QLToast.show).mock.calls.map(([text]) => text)).toEqual(['SAVED']);
  });

  it('a second press on like after hiding and showing the menu sends no second like', async () => {
    let answer!: () => void;
    // Held open in the same way as the download, so the second press falls while the first like is
    // still unanswered.
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined as never))));
    await mountViewer();
    fireEvent.press(screen.getByTestId('image-viewer-like'));
    hideAndShowMenu();
    fireEvent.press(await screen.findByTestId('image-viewer-like'));
    await settled();
    expect(like).toHaveBeenCalledTimes(1);
    // Answers the request inside act so that the resulting state updates finish before the test
    // ends.
    await act(async () => answer());
  });
});

it('the comment sheet, drawn at the app root, keeps the viewer\'s dark theme', async () => {
  // An empty comment page is enough, as only the sheet's surroundings are examined.
  jest.spyOn(boardApi, 'getCommentsV1').mockResolvedValue({ content: [], hasNext: false, endCursor: null } as never);
  await mountViewer();
  fireEvent.press(screen.getByTestId('image-viewer-comment'));
  await settled();
  // The portal hosts are mounted outside the viewer's ThemeScope, so a scope found while climbing
  // from the layer has to come with the sheet. If there is none, node ends as null and the
  // comparison fails.
  let node = screen.getByTestId('image-viewer-comments-layer').parent;
  while (node && node.type !== ThemeScope) node = node.parent;
  expect(node?.props.theme).toBe('dark');
});

describe('the loading overlay ends when the original cannot be drawn', () => {
  it('a failed load of the original clears the overlay and shows the failed picture', async () => {
    await mountViewer();
    // The overlay must be up first, otherwise its absence after the error would prove nothing.
    expect(screen.getByTestId('black-full-indicator')).toBeOnTheScreen();
    // No image is loaded in the test, so the native error event is raised by hand on the picture.
    fireEvent(screen.getByTestId('image-viewer-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('black-full-indicator')).toBeNull();
    expect(screen.getByTestId('image-viewer-picture-failed')).toBeOnTheScreen();
  });

  it.each([
    ['without an original', { originUrl: undefined }],
    ['with an original that may not be drawn', { originUrl: 'http://cdn.example/img-1.jpg' }],
  ])('a record %s shows the failed picture, not the overlay', async (_case, change) => {
    // Both answers carry the change because the list also fills the image's record; altering just
    // one could let the drawable address back in.
    jest.spyOn(mediaApi, 'getImagesByImageIdV1').mockResolvedValue({ ...IMAGE, ...change } as never);
    jest.spyOn(mediaApi, 'getImagesArchivesV1').mockResolvedValue({ content: [{ ...IMAGE, ...change }], hasNext: false, endCursor: null } as never);
    await mountViewer();
    // No load or error event is fired here: with nothing to draw, neither would come, so the
    // failure must show straight away.
    expect(screen.queryByTestId('black-full-indicator')).toBeNull();
    expect(screen.getByTestId('image-viewer-picture-failed')).toBeOnTheScreen();
  });

  it('a loaded original clears the overlay and shows no failure', async () => {
    await mountViewer();
    // Sends the load event with a 100 by 50 source, the success counterpart of the error case
    // above.
    fireEvent(screen.getByTestId('image-viewer-picture'), 'load', { nativeEvent: { source: { width: 100, height: 50 } } });
    expect(screen.queryByTestId('black-full-indicator')).toBeNull();
    expect(screen.queryByTestId('image-viewer-picture-failed')).toBeNull();
  });
});
