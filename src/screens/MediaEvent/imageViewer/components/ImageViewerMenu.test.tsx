/*
 * Tests the viewer's menu, like button and header inside a real native stack and the app's query
 * client. Counts are written straight into the query cache before mounting, so the buttons find
 * them without a server. `mount` places the given node on a route named `ImageViewer`, and a small
 * wrapper supplies the actions that the screen would otherwise hold. The cases check which
 * controls appear for a given image and whether a press sends a request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { countQueryKey } from '@/api/queries';

import { ImageViewerHeader } from '../ImageViewerHeader';
import type { ImageViewerGuideState } from './ImageViewerGuide';
import { ImageViewerMenu as Menu, useImageViewerActions, type ImageViewerMenuProps } from './ImageViewerMenu';

/** The menu with its actions held beside it, as the viewer holds them. */
function ImageViewerMenu(props: Omit<ImageViewerMenuProps, 'actions'>) {
  // The hook needs a component below the query provider, so the tests cannot call it themselves
  // and pass its result in.
  const actions = useImageViewerActions(props.image);
  return <Menu {...props} actions={actions} />;
}

const Stack = createNativeStackNavigator();
/**
 * With `visible` false the guide returns null, so its style is never used and an empty object
 * behind a cast is enough.
 */
const guide = { visible: false, style: {} } as unknown as ImageViewerGuideState;
/**
 * The navigator creates `Viewer` itself and passes it none of the test's content, so the node
 * travels through this variable. `mount` has to set it before rendering.
 */
let shown: React.ReactNode;
const Viewer = () => <>{shown}</>;

function mount(node: React.ReactNode) {
  shown = node;
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ImageViewer" component={Viewer} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// The query client is one module-level instance shared by the tests: without the clear, one case's
// counts would still be cached in the next. Restoring the mocks removes the spy on the like
// request.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the viewer’s menu', () => {
  it('an image without a content key has no comments, and its likes read 0 whatever its own counters hold', async () => {
    // The detail read files counters under the stand-in key; the button reads the record's own key.
    queryClient.setQueryData(countQueryKey('LIKE', 'IMAGE::i1'), 12);
    // Both the record and the cache hold 12, yet 0 is expected, which shows that neither reaches
    // the button when the content key is absent.
    mount(<ImageViewerMenu image={{ imageId: 'i1', likeCount: 12 }} top={56} bottom={64} guide={guide} onComments={jest.fn()} />);
    // Waiting for the like button first proves that the menu has been drawn; the absence checks
    // below would pass on an empty screen as well.
    expect(await screen.findByTestId('image-viewer-like')).toHaveTextContent('0');
    expect(screen.queryByTestId('image-viewer-comment')).toBeNull();
    expect(screen.queryByTestId('image-viewer-link')).toBeNull();
    // Neither neighbour: empty boxes keep the layout, and no indicator without a known list.
    expect(screen.queryByTestId('image-viewer-previous')).toBeNull();
    expect(screen.queryByTestId('image-viewer-next')).toBeNull();
    expect(screen.queryByTestId('page-indicator-numbered')).toBeNull();
  });

  it('an image with a content key shows its counts with thousands commas, its link and both neighbours', async () => {
    // The two counts differ, so a button reading the other's counter type would fail its check.
    queryClient.setQueryData(countQueryKey('LIKE', 'IMAGE::i2'), 1250);
    queryClient.setQueryData(countQueryKey('COMMENT', 'IMAGE::i2'), 1000);
    mount(
      <ImageViewerMenu
        image={{ imageId: 'i2', contentKey: 'IMAGE::i2', linkUrl: 'discovery' }}
        top={56}
        bottom={64}
        guide={guide}
        indicator={{ current: 2, total: 7 }}
        onPrevious={jest.fn()}
        onNext={jest.fn()}
        onComments={jest.fn()}
      />,
    );
    expect(await screen.findByTestId('image-viewer-like')).toHaveTextContent('1,250');
    expect(screen.getByTestId('image-viewer-comment')).toHaveTextContent('1,000');
    expect(screen.getByTestId('image-viewer-link')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-previous')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-next')).toBeTruthy();
    expect(screen.getByTestId('page-indicator-numbered')).toHaveTextContent('2/7');
  });
});

describe('the viewer’s like button', () => {
  // The last column is the full list of expected calls, each one a list of arguments: empty for no
  // request, one entry for a single request.
  it.each([
    ['without a content key sends nothing', undefined, []],
    ['with a content key likes that key', 'IMAGE::i3', [[{ contentKey: 'IMAGE::i3' }]]],
  ])('a press on an image %s', async (_name, contentKey, calls) => {
    // Replaces the request with one that succeeds at once, so nothing goes over the network.
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue(undefined as never);
    mount(<ImageViewerMenu image={{ imageId: 'i3', contentKey }} top={56} bottom={64} guide={guide} onComments={jest.fn()} />);
    const button = await screen.findByTestId('image-viewer-like');
    fireEvent.press(button);
    // The press starts its request at once; waiting until the button is idle lets a sent like settle.
    await waitFor(() => expect(screen.getByTestId('image-viewer-like')).not.toBeBusy());
    // Comparing the whole list also catches a second request from the same press.
    expect(like.mock.calls).toEqual(calls);
  });
});

describe('the viewer’s header', () => {
  it('without an episode holds only the way back', async () => {
    mount(<ImageViewerHeader showMenu />);
    expect(await screen.findByTestId('image-viewer-back')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-episode')).toBeNull();
    expect(screen.queryByTestId('image-viewer-episode-loading')).toBeNull();
  });

  it('is not drawn while the menu is hidden', async () => {
    mount(
      <>
        <Text testID="drawn">drawn</Text>
        <ImageViewerHeader episodeId="ep-1" showMenu={false} />
      </>,
    );
    // The sibling text shows that the screen has rendered, so a missing header means hidden and
    // not merely not drawn yet.
    await screen.findByTestId('drawn');
    expect(screen.queryByTestId('image-viewer-header')).toBeNull();
  });
});
