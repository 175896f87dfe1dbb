/*
 * Pins the swipe cards and their URL helpers: the pure functions are checked by tables of input
 * and expected output, the components by rendering them and looking up test ids, text and the
 * `uri` handed to `Image`. The groups do not depend on each other; they share only the
 * translations loaded up front. Within the swipe card group two fixtures are spread and overridden
 * by single tests. A lookup into the theme tokens lets the last test judge a background class by
 * the colour it stands for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { ImageLoadErrorBoundary } from '@/components/discovery/imageLoad/ImageLoadErrorBoundary';
import { initTranslations } from '@/locales';
import tokens from '@/theme/tokens.json';

import type { SwipeVoteAdViewModel, SwipeVoteOptionViewModel } from '../types';

import { getAnimationPreservingImageUrl, isWebpUrl } from './imageUrls';
import { SwipeVoteAdCard } from './SwipeVoteAdCard';
import { SwipeVoteCandidateImageCardBase } from './SwipeVoteCandidateImageCardBase';
import { SwipeVoteCard } from './SwipeVoteCard';

// Several tests find nodes by their translated wording, so the translations are loaded before any
// render; returning the call's result makes Jest wait if it is a promise.
beforeAll(() => initTranslations());

/** The token values a colour class name stands for: the light and dark value of a semantic colour, or a palette shade. */
function themeColours(name: string): string[] {
  // A semantic name has one value per theme, so both come back and the caller has to check each of
  // them.
  if (name in tokens.semantic.light) return [tokens.semantic.light[name as keyof typeof tokens.semantic.light], tokens.semantic.dark[name as keyof typeof tokens.semantic.dark]];
  // The split is at the last hyphen, so a family name may itself contain hyphens: `gray-300` gives
  // `gray` and `300`.
  const [family, shade] = [name.slice(0, name.lastIndexOf('-')), name.slice(name.lastIndexOf('-') + 1)];
  const shades = (tokens.palette as Record<string, Record<string, string>>)[family];
  // Throwing makes an unknown class name fail the test; an empty array would let the caller's loop
  // pass without checking anything.
  if (!shades?.[shade]) throw new Error(`no colour token ${name}`);
  return [shades[shade]];
}

describe('picture addresses of the swipe cards', () => {
  // `t` is replaced, not added a second time, and the key entry goes last in the fragment. In the
  // third row `t=small` becomes `t=origin`, the entry for X is dropped, `a=1` stays and Y is
  // appended. Form encoding turns `&` into `%26`, so a key can't split into two fragment entries.
  it.each([
    ['no key', 'https://img.example/a.webp?w=100', undefined, 'https://img.example/a.webp?w=100&t=origin'],
    ['a key kept apart in the fragment', 'https://img.example/a.webp?w=100#a=1', 'X', 'https://img.example/a.webp?w=100&t=origin#a=1&animationInstanceKey=X'],
    ['an older key replaced', 'https://img.example/a.gif?t=small#animationInstanceKey=X&a=1', 'Y', 'https://img.example/a.gif?t=origin#a=1&animationInstanceKey=Y'],
    ['a key form-encoded', 'https://img.example/a.gif', 'o 1&2', 'https://img.example/a.gif?t=origin#animationInstanceKey=o+1%262'],
    ['an address that does not parse', 'not a url', 'X', 'not a url'],
  ])('%s', (_name, url, key, expected) => {
    expect(getAnimationPreservingImageUrl(url, key)).toBe(expected);
  });

  // The last two rows have no scheme, so `new URL` throws and the path is cut by hand at the first
  // `?` or `#`.
  it.each([
    ['https://img.example/A.WEBP', true],
    ['https://img.example/a.webp?x=.png', true],
    ['https://img.example/a.png?f=.webp', false],
    ['images/b.webp#x', true],
    ['images/b.webp.png', false],
  ])('%s is WebP: %p', (url, expected) => {
    expect(isWebpUrl(url)).toBe(expected);
  });
});

describe('the image-load boundary', () => {
  it('shows the fallback for an empty source and after an error, and tries a new source again', () => {
    // The boundary hands its child function the source and an `onError` that must be wired to the
    // picture; firing that event is how a failed load is played here.
    const draw = ({ onError, source }: { onError: () => void; source: string }) => <Image testID="picture" source={{ uri: source }} onError={onError} />;
    const view = render(<ImageLoadErrorBoundary source="">{draw}</ImageLoadErrorBoundary>);
    expect(screen.getByTestId('image-load-error-fallback')).toBeTruthy();
    view.rerender(<ImageLoadErrorBoundary source="https://img.example/1.png">{draw}</ImageLoadErrorBoundary>);
    act(() => fireEvent(screen.getByTestId('picture'), 'error'));
    expect(screen.queryByTestId('picture')).toBeNull();
    // `rerender` keeps the same boundary mounted, so the error from the first picture is still in
    // its state unless the new source clears it. A fresh `render` would start without an error and
    // prove nothing.
    view.rerender(<ImageLoadErrorBoundary source="https://img.example/2.png">{draw}</ImageLoadErrorBoundary>);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});

describe('the swipe cards', () => {
  const option: SwipeVoteOptionViewModel = { optionId: 'o7', title: 'Seven', imageUrl: 'https://img.example/7.webp?w=1', raw: { cardType: 'ANIMATED_IMAGE' } };

  it('a picture option goes through the image service at 0.7 of the card size and quality 80', () => {
    render(<SwipeVoteCard option={{ ...option, imageUrl: 'https://cdn.quilora.app/8.jpg', raw: { cardType: 'IMAGE' } }} width={300} height={500} currentNumber={1} total={2} />);
    expect(screen.queryByTestId('animation-aware-image-preserved')).toBeNull();
    // 300 × 500 at the test screen's density of 2, scaled by 0.7.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('https://cdn.quilora.app/8.jpg?w=420&h=700&q=80');
  });

  it('an animated option loads its whole file under its own key; one of one has no number badge', () => {
    render(<SwipeVoteCard option={option} width={300} height={500} currentNumber={1} total={1} />);
    const picture = screen.getByTestId('animation-aware-image-preserved');
    expect(picture).toBeTruthy();
    // The key is the option's id, so options that share one file still get distinct sources. The
    // `w=1` already in the address survives beside the added `t=origin`.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('https://img.example/7.webp?w=1&t=origin#animationInstanceKey=o7');
    expect(screen.queryByTestId('page-indicator-numbered')).toBeNull();
  });

  // Both rows pass `selected`; only the label differs, which shows that being chosen is not enough
  // to draw the pill.
  it.each([
    ['chosen with a label', 'Picked', true],
    ['chosen without a label', undefined, false],
  ])('%s: the pill only with its text', (_name, label, pill) => {
    render(<SwipeVoteCard option={{ ...option, raw: {} }} width={300} height={500} currentNumber={2} total={5} selected selectedLabel={label} />);
    expect(screen.queryByTestId('swipe-vote-card-selected-label') !== null).toBe(pill);
    expect(screen.getByText('/5')).toBeTruthy();
  });

  const ad: SwipeVoteAdViewModel = { adExposureBaseId: 'v:p', placementId: 'p', voteId: 'v', imageUrl: 'https://ads.example/b.png', clickThrough: 'https://ads.example' };

  it('an ad card offers its link only with a click-through, and shows the swipe hint without title or body', () => {
    const onPressCta = jest.fn();
    const view = render(<SwipeVoteAdCard ad={ad} width={300} height={500} onPressCta={onPressCta} />);
    fireEvent.press(screen.getByTestId('swipe-vote-ad-cta'));
    expect(onPressCta).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Swipe either way')).toBeTruthy();
    view.rerender(<SwipeVoteAdCard ad={{ ...ad, clickThrough: '' }} width={300} height={500} />);
    expect(screen.queryByTestId('swipe-vote-ad-cta')).toBeNull();
    expect(screen.getByText('AD')).toBeTruthy();
    // A text limited to two lines is taken as the mark of a title or body. The fixture has
    // neither, so no such node may be drawn.
    expect(screen.UNSAFE_queryAllByType(Text).some((node) => node.props.numberOfLines === 2)).toBe(false);
  });
});

describe('the candidate card', () => {
  it('without a picture shows the placeholder under its title; picked without a badge shows the ring alone', () => {
    // With no `imageUrl` the card must end in the same fallback that the image-load boundary draws
    // for an empty source.
    render(<SwipeVoteCandidateImageCardBase width={175} height={218} title="Nine" selected />);
    expect(screen.getByTestId('image-load-error-fallback')).toBeTruthy();
    expect(screen.getByText('Nine')).toBeTruthy();
    expect(screen.getByTestId('swipe-candidate-selected')).toBeTruthy();
    expect(screen.queryByTestId('swipe-candidate-love')).toBeNull();
  });

  it('the love badge by default is the muted one, a translucent white square with rounded corners in the top left corner', () => {
    render(<SwipeVoteCandidateImageCardBase width={175} height={218} title="Ten" imageUrl="https://img.example/10.png" showLoveBadge />);
    // Splitting into whole class names keeps the checks exact; a substring search for `h-6` would
    // also accept `h-60`.
    const classes = String(screen.getByTestId('swipe-candidate-love').props.className).split(/\s+/);
    expect(classes).toEqual(expect.arrayContaining(['left-2', 'top-2', 'h-6', 'w-6']));
    expect(classes).not.toContain('rounded-full');
    expect(classes.some((name) => /^rounded-(sm|md|lg)$/.test(name))).toBe(true);
    // The colour the background class stands for, in both themes.
    const background = classes.find((name) => name.startsWith('bg-'))!.slice(3);
    for (const colour of themeColours(background)) {
      // The colour is read as `#RRGGBBAA`: seven characters of colour, then two of alpha.
      // `#FFFFFF80` passes, while `#FFFFFF` and `#FFFFFFFF` fail because they are opaque.
      expect(colour.slice(0, 7).toUpperCase()).toBe('#FFFFFF');
      expect(colour.length === 9 && colour.slice(7).toUpperCase() !== 'FF').toBe(true);
    }
  });
});
