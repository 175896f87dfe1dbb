/*
 * Draws components that contain gradients and inspects the props that arrive at the Android
 * gradient host view. `gradientViews` picks those host views out of the rendered tree by type
 * name, and each one is checked for its colour count, its colour format and its prop names. The
 * allowed names come from the view's own declarations plus a short list of general view props, so
 * the test follows the native side and not the wrapper component.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { RimSweep } from '@/components/photoCard/flip/rimSweep';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { initTranslations } from '@/locales/i18n';
import { ArtistHomeProfileSection } from '@/screens/Artist/home/profile/ArtistHomeProfileSection';
import { CardListItem } from '@/screens/PhotoCard/cardList/CardListItem';
import { PlayTabV2Header } from '@/screens/PlayTab/PlayTabV2Header';
import { BottomGradientOverlay } from '@/screens/PlayTab/cards/FeedBottomInfo';
import { SwipeVoteFinalPick } from '@/screens/Vote/swipe/selection/views/SwipeVoteFinalPick';
import { AppFrame } from '@/test/appFrame';
import { declaredViewProps } from '@/test/nativeDeclarations';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The returned link handler does nothing, so the screens draw without the real link handling.
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => () => undefined }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }), useIsFocused: () => true }));

beforeAll(() => initTranslations());

/** The host views of expo-linear-gradient's Android view that a tree draws. */
const gradientViews = () => screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.type.startsWith('ViewManagerAdapter_ExpoLinearGradient'));
/**
 * React Native turns colours into signed 32-bit ARGB integers for Android, so negative values are
 * normal: "#FF0000" becomes 0xFFFF0000, which is -65536. A string that skipped this conversion
 * fails the check.
 */
const ANDROID_COLOR = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
/**
 * Looked up once at load and shared by all rows; the assertion relies on the declarations knowing
 * this view.
 */
const GRADIENT_PROPS = declaredViewProps('ExpoLinearGradient')!;
// What React Native's view manager takes for any view, beside the module's own props.
const VIEW_PROPS = new Set(['style', 'pointerEvents', 'children', 'testID', 'collapsable', 'nativeID']);

/**
 * Holds just the fields this row supplies; the `as never` at its use turns off the type check, so
 * a newly required field shows up only when the row runs.
 */
const CARD = { id: 'row-1', cardId: 'c-1', packId: 'p-1', catalogId: 'cat-1', photoCard: { name: 'Stage card', packName: 'Spring pack', image: { front: { imageUrl: 'https://cdn.example.com/c-1.jpg' } } } };
const OPTION = { optionId: 'o-1', name: 'Haneul', imageUrl: 'https://cdn.example.com/o-1.jpg' };

// Every gradient the phone draws reaches the Android view as colours it can parse (ints), with
// only the props the view declares: a colour string or an iOS-only prop would not draw.
describe('gradients drawn by the Android gradient view', () => {
  // The last column is the lowest number of colours for each gradient view in the tree, not a
  // total: with 3, a tree that draws two gradients needs at least three colours in both.
  it.each<[string, () => ReactElement, number]>([
    ['the kit’s own gradient', () => <LinearGradient colors={['#000000', '#FFFFFF00']} />, 2],
    ['a photo card’s rim before the drawing library is there', () => <RimSweep side={120} colors={['#FF0000', '#00FF00', '#0000FF']} />, 3],
    ['the artist profile’s shades', () => <ArtistHomeProfileSection artistId="art-1" name="Haneul" thumbnailUrl="https://cdn.example.com/a.jpg" isFollow={false} />, 2],
    ['a large photo card’s band', () => <CardListItem item={CARD as never} activeCardId={undefined} userPlayingCardId={undefined} onPlayPress={() => undefined} cardWidth={300} cardHeight={450} />, 3],
    ['the Play tab’s header shade', () => <PlayTabV2Header />, 2],
    ['the feed card’s bottom shade', () => <BottomGradientOverlay />, 2],
    ['the swipe vote’s final pick fade', () => <SwipeVoteFinalPick selectedOptions={[OPTION] as never} pickedOptionIds={[]} minCount={1} maxCount={1} onToggleOption={() => undefined} onSubmitPress={() => undefined} />, 2],
  ])('%s', async (_case, draw, minColors) => {
    render(<AppFrame>{draw()}</AppFrame>);
    // Collected right after the first render, before the `act` at the end lets later loading
    // finish. The photo card rim row depends on this, as it checks what is drawn before the
    // drawing library arrives.
    const views = gradientViews();
    // Without this, a tree with no gradient view would skip the loop and pass.
    expect(views.length).toBeGreaterThan(0);
    for (const view of views) {
      const colors = view.props.colors as unknown[];
      expect(colors.length).toBeGreaterThanOrEqual(minColors);
      expect(colors.every(ANDROID_COLOR)).toBe(true);
      // Filters down to the offending names so that a failure prints them. Names starting with
      // "on" pass as event handlers. A prop whose value is undefined still counts, because
      // `Object.keys` lists it.
      expect(Object.keys(view.props).filter((prop) => !GRADIENT_PROPS.has(prop) && !VIEW_PROPS.has(prop) && !prop.startsWith('on'))).toEqual([]);
    }
    // What loads after the first frame (the drawing library) settles inside the test.
    await act(async () => undefined);
  });
});
