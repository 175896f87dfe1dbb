/*
 * Mounts hub pages in a real navigator and checks which list or card component each one draws and
 * with what props. The heavy bodies are replaced by recorders that push their name and props to a
 * shared array and draw nothing. A helper empties that array, mounts one page with its route
 * params and returns the last record, which the cases compare with the expected body and ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MediaEventIds } from '@/lib/programmes';
import { initTranslations } from '@/locales/i18n';
import { OmbrelleHomeScreen, WispletHomeScreen, WispletImageScreen } from '@/screens/MediaEvent/hubs/hubScreens';
import { AppFrame } from '@/test/appFrame';

import { TalverraHomeScreen, TalverraImageScreen, TalverraParticipantImageScreen, TalverraParticipantVideoScreen, TalverraVideoScreen } from './talverraHubScreens';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Each page's body is recorded with what the page hands it.
const mockDrawn: [string, Record<string, unknown>][] = [];
/**
 * Jest lifts the mock factories above the imports and lets them use outer names only when these
 * begin with `mock`. As a function declaration this is ready that early; mockDrawn is not yet, so
 * it is touched only when a body draws.
 */
function mockBody(name: string) {
  return (props: Record<string, unknown>) => {
    mockDrawn.push([name, props]);
    return null;
  };
}
jest.mock('@/components/discovery/v1/DiscoveryCardsV1', () => ({ DiscoveryCardsV1: mockBody('DiscoveryCardsV1') }));
jest.mock('@/components/discovery/DiscoveryCardsV2', () => ({ DiscoveryCardsV2: mockBody('DiscoveryCardsV2') }));
jest.mock('@/components/showHub/imageList/MediaEventImageList', () => ({ MediaEventImageList: mockBody('MediaEventImageList') }));
jest.mock('@/components/showHub/videoList/MediaEventVideoList', () => ({ MediaEventVideoList: mockBody('MediaEventVideoList') }));

const Stack = createNativeStackNavigator();
const TALVERRA = MediaEventIds.TAL_VERRA.media_event_id;
const WISPLET = MediaEventIds.WISPLET_ROOM.media_event_id;

// The pages are drawn with the real translations, so these must be ready before the first mount.
beforeAll(() => initTranslations());

/**
 * Params go in as initialParams, so a page reads them through its route as it would after a real
 * navigation; left out, the route has none.
 */
async function drawn(Screen: ComponentType, params?: object) {
  // Emptied in place because the recorders hold this very array; otherwise a page that drew
  // nothing would return the previous page's record.
  mockDrawn.length = 0;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <AppFrame client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Hub" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Lets updates that follow the mount settle, so the record taken is from the last drawing.
  await act(async () => undefined);
  // Drops the cached queries, whose cleanup timers could otherwise outlive the case.
  client.clear();
  // A body may draw more than once, so the newest props count; undefined means no recorded body
  // was drawn.
  return mockDrawn.at(-1);
}

describe('what each hub page draws', () => {
  // Each row gives the page, its route params, the expected body and the props that matter.
  // Without an artist the search id must be an empty string rather than undefined.
  it.each<[string, ComponentType, object | undefined, string, Record<string, unknown>]>([
    ['Talverra home', TalverraHomeScreen, undefined, 'DiscoveryCardsV1', { pageId: 'tal-verra', type: 'tal-verra' }],
    ['Ombrelle home, on the second renderer', OmbrelleHomeScreen, undefined, 'DiscoveryCardsV2', { pageId: 'om-brelle' }],
    ['Wisplet home', WispletHomeScreen, undefined, 'DiscoveryCardsV1', { pageId: 'wisplet', type: 'wisplet' }],
    ['Talverra images, the chip of `id` preselected', TalverraImageScreen, { id: 'chip-7' }, 'MediaEventImageList', { searchId: TALVERRA, filterChipId: 'chip-7', showFilterChips: true }],
    ['Talverra videos, the chip of `filterChipId` preselected', TalverraVideoScreen, { filterChipId: 'chip-3' }, 'MediaEventVideoList', { searchId: TALVERRA, filterChipId: 'chip-3' }],
    ['a participant’s images', TalverraParticipantImageScreen, { artistId: 'art-1' }, 'MediaEventImageList', { searchId: 'art-1', filterChipType: 'ARTIST' }],
    ['a participant’s images without an artist', TalverraParticipantImageScreen, undefined, 'MediaEventImageList', { searchId: '', filterChipType: 'ARTIST' }],
    ['a participant’s videos without an artist', TalverraParticipantVideoScreen, undefined, 'MediaEventVideoList', { searchId: '', filterChipType: 'ARTIST' }],
  ])('%s', async (_page, Screen, params, body, props) => {
    // With nothing drawn, the name becomes undefined and the next check fails plainly instead of
    // the destructuring throwing.
    const [name, given] = (await drawn(Screen, params)) ?? [];
    expect(name).toBe(body);
    // A partial match: props beyond those listed, such as the home page's bottom padding, are let
    // through.
    expect(given).toMatchObject(props);
  });

  it('the Wisplet images come without chips', async () => {
    const [name, given] = (await drawn(WispletImageScreen)) ?? [];
    expect(name).toBe('MediaEventImageList');
    // An exact match, unlike the table above, since the point is absence: a showFilterChips set to
    // true or a chip id would fail here.
    expect(given).toEqual({ searchId: WISPLET });
  });
});
