/*
 * Runs one shared check over three links: the episode title, the lineup header and a lineup
 * avatar. Each row of the table supplies how to draw the card, what to press, the path expected
 * and the fields expected in the log. The shared body then demands exactly one opened path and
 * exactly one click event, so a double report fails as surely as a lost one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { EpisodeTitle } from './EpisodeTitle';
import { Lineup } from './Lineup';

/**
 * The typed parameter lets the assertion below read the opened path out of the recorded calls.
 */
const mockOpenPath = jest.fn(async (_path: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The card props that are the same in every row; each row adds its own cardType and card.
 */
const base = { parentCardId: 'c1', displayType: 'yolvane', isRefetching: false };
/**
 * Drops every event but the clicks, so the single-event check is not disturbed by other logging.
 */
const clicks = (spy: jest.SpyInstance) => spy.mock.calls.filter(([event]) => event === 'click_button').map(([, params]) => params as Record<string, unknown>);

afterEach(() => {
  jest.restoreAllMocks();
  mockOpenPath.mockClear();
});

it.each([
  {
    label: 'the episode title',
    draw: () => <EpisodeTitle {...base} cardType="EPISODE_TITLE" card={{ type: 'EPISODE_TITLE', title: 'Episode 7', episodeId: 'ep-7' }} />,
    press: () => fireEvent.press(screen.getByText('Episode 7')),
    path: '/yolvane/content/video?episodeId=ep-7',
    logged: { screen_name: 'Home', action: 'press', element: 'pathlink', path: '/yolvane/content/video?episodeId=ep-7' },
  },
  {
    label: 'the lineup header',
    draw: () => <Lineup {...base} cardType="LINEUP_THUMBNAIL" card={{ type: 'LINEUP_THUMBNAIL', episodeId: 'ep-7', artists: [{ id: 'a-1', name: 'Haru' }] }} />,
    // The title shows up as its translation key here, so the header is found by that key.
    press: () => fireEvent.press(screen.getByText('ql.card.lineup.title')),
    path: '/yolvane/content/lineup?episodeId=ep-7',
    logged: { screen_name: 'Home', action: 'press', element: 'pathlink', path: '/yolvane/content/lineup?episodeId=ep-7' },
  },
  {
    label: 'a lineup avatar',
    // Two artists, with the second one pressed, so a link or log entry that took the first
    // artist's id would fail.
    draw: () => <Lineup {...base} cardType="LINEUP_THUMBNAIL" card={{ type: 'LINEUP_THUMBNAIL', episodeId: 'ep-7', artists: [{ id: 'a-1', name: 'Haru' }, { id: 'a-2', name: 'Jun' }] }} />,
    press: () => fireEvent.press(screen.getByText('Jun')),
    path: createDeeplinkUrl('Artist', { artistId: 'a-2' }),
    logged: { action: 'press', element: 'QLAvatar', screen: 'Artist', artistId: 'a-2' },
  },
])('$label opens its path and logs its own fields once', ({ draw, press, path, logged }) => {
  const events = jest.spyOn(firebaseAnalytics, 'logEvent');
  render(<AppFrame>{draw()}</AppFrame>);
  press();
  // Comparing the whole list of opened paths checks the count and the value together.
  expect(mockOpenPath.mock.calls.map(([opened]) => opened)).toEqual([path]);
  // The list must hold one event, but objectContaining lets that event carry further fields beyond
  // those named.
  expect(clicks(events)).toEqual([expect.objectContaining(logged)]);
});
