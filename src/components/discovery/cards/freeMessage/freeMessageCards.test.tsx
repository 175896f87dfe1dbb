/*
 * Checks the line styles, the follow links and the drawn cards. The pure helpers are tested
 * directly through tables, and the components are rendered inside AppFrame and looked up by test
 * id or text. Opening a path is replaced by a shared mock, so a press can be followed to the path
 * it asks for without navigating. Analytics events are read from a spy on the logger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { FreeHeroContentFollowCard, FreeListStageCard, FreeMessageMarkdownCard } from './FreeMessageCards';
import { followLink, lineStyle, type MarkdownLine } from './markdownLines';

// Reports the kit fonts as ready from the first render, keeping the rest of the module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * when the name starts with "mock", so the prefix has to stay. The factory reads it when
 * usePathLink is called during a render, by which time it is assigned.
 */
const mockOpenPath = jest.fn(async (_path: string, _action?: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

const draw = (element: React.ReactElement) => render(<AppFrame>{element}</AppFrame>);
/**
 * Passing undefined builds the broken card that has no list.
 */
const markdown = (description: MarkdownLine[] | undefined) => ({ id: 'md', type: 'FREE_MESSAGE_MARKDOWN', title: 'How to vote', description });

// QUOTE stands for a type missing from the style table: it falls back to the plain style, with no
// text class, no bullet and no indent.
describe('the markdown message card', () => {
  it.each([
    ['SECTION_BOLD_TITLE', false, 'text-body-small-strong', 0],
    ['SECTION_TITLE', false, 'text-label-strong', 0],
    ['TITLE', false, 'text-label-strong', 0],
    ['BOLD', true, 'text-body-small-strong', 0],
    ['UNORDERED_LIST', true, 'text-body-small', 0],
    ['UNORDERED_SUB_LIST', true, 'text-body-small', 8],
    ['NORMAL', false, 'text-body-small', 0],
    ['QUOTE', false, undefined, 0],
  ])('draws a %s line with bullet %s in %s, indented %i', (type, bullet, textClassName, indent) => {
    const style = lineStyle(type);
    // Picks three fields, so the vertical spacing can change without touching this table.
    expect({ bullet: style.bullet, textClassName: style.textClassName, indent: style.indent }).toEqual({ bullet, textClassName, indent });
  });

  // Four lines go in and three come out, because the empty NORMAL one is skipped. Two of the three
  // have bullets, BOLD and UNORDERED_SUB_LIST. The asterisks must survive, as inline markup is not
  // interpreted.
  it('draws the lines as written, bullets only on bullet lines, nothing for an empty text', () => {
    draw(
      <FreeMessageMarkdownCard
        card={markdown([
          { type: 'TITLE', text: 'Rules' },
          { type: 'BOLD', text: '**one** vote a day' },
          { type: 'UNORDERED_SUB_LIST', text: 'points count double' },
          { type: 'NORMAL', text: '' },
        ])}
        pageId="p"
        isRefetching={false}
      />,
    );
    expect(screen.getAllByTestId('markdown-line')).toHaveLength(3);
    expect(screen.getAllByTestId('markdown-bullet')).toHaveLength(2);
    expect(screen.getByText('**one** vote a day')).toBeTruthy();
  });

  it('shows the title alone over lines of empty texts, nothing for an empty list, and breaks without a list', () => {
    const view = draw(<FreeMessageMarkdownCard card={markdown([{ type: 'NORMAL', text: '' }])} pageId="p" isRefetching={false} />);
    expect(screen.getByText('How to vote')).toBeTruthy();
    expect(screen.queryAllByTestId('markdown-line')).toHaveLength(0);
    // A rerender replaces the whole root element, so the frame has to be repeated around the card.
    view.rerender(
      <AppFrame>
        <FreeMessageMarkdownCard card={markdown([])} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('card-free-message-markdown')).toBeNull();
    // React logs an error thrown during a render, so the console is muted for the expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw(<FreeMessageMarkdownCard card={markdown(undefined)} pageId="p" isRefetching={false} />)).toThrow('description is missing');
    jest.restoreAllMocks();
  });
});

describe('the follow and list cards', () => {
  // An empty link has two causes here: a type without a page, and an id that is missing.
  it.each([
    ['ARTIST', 'art-1', 'artists/art-1'],
    ['MEDIA_EVENT', 'me-1', 'mediaevent/me-1'],
    ['BRAND', 'b-1', ''],
    ['ARTIST', undefined, ''],
  ])('a %s row with id %s links to "%s"', (contentType, contentId, link) => {
    expect(followLink(contentType, contentId)).toBe(link);
  });

  // The id is art-1 in each case, so the show's path is mediaevent/art-1. An undefined path marks
  // the row that must neither open nor report anything.
  it.each([
    ['an artist', 'ARTIST', 'artists/art-1'],
    ['a show', 'MEDIA_EVENT', 'mediaevent/art-1'],
    ['another kind', 'BRAND', undefined],
  ])('a press on the row of %s opens its page and reports it with its tracking id, or does nothing', (_label, contentType, opened) => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    // The mock is shared by the cases of this table, so calls left by an earlier press would be
    // counted here.
    mockOpenPath.mockClear();
    draw(<FreeHeroContentFollowCard card={{ id: 'f', type: 'FREE_HERO_CONTENT_FOLLOW', trackingId: 'trk-f', contentType, contentId: 'art-1', contentKey: `${contentType}::art-1`, title: 'ARCLIGHT', isFollow: false }} pageId="p" isRefetching={false} />);
    fireEvent.press(screen.getByTestId('free-hero-follow-link'));
    // Other events may be logged during the render and press, so the list is narrowed to button
    // clicks before it is compared whole.
    const clicks = events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params);
    expect(clicks).toEqual(opened ? [expect.objectContaining({ action: 'press', element: 'pathlink', path: opened, boundaryTrackingId: 'trk-f' })] : []);
    // Compares the first argument alone, leaving the optional action free.
    expect(mockOpenPath.mock.calls.map(([path]) => path)).toEqual(opened ? [opened] : []);
    jest.restoreAllMocks();
  });

  it('shows the follow button beside the row', () => {
    draw(<FreeHeroContentFollowCard card={{ id: 'f', type: 'FREE_HERO_CONTENT_FOLLOW', contentType: 'ARTIST', contentId: 'art-1', contentKey: 'ARTIST::art-1', title: 'ARCLIGHT', isFollow: false }} pageId="p" isRefetching={false} />);
    expect(screen.getByTestId('media-event-follow')).toBeTruthy();
    expect(screen.getByText('ARCLIGHT')).toBeTruthy();
  });

  it('keeps the empty tile of a row without an icon, and draws nothing without rows', () => {
    const view = draw(<FreeListStageCard card={{ id: 'l', type: 'FREE_LIST_STAGE', items: [{ id: 'a', title: 'Venue', description: 'Hall A' }] }} pageId="p" isRefetching={false} />);
    expect(screen.getAllByTestId('free-list-stage-row')).toHaveLength(1);
    // The same card given an empty list must remove its container, not leave a blank one.
    view.rerender(
      <AppFrame>
        <FreeListStageCard card={{ id: 'l', type: 'FREE_LIST_STAGE', items: [] }} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('card-free-list-stage')).toBeNull();
  });
});
