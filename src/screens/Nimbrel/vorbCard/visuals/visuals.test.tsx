/*
 * Checks the card visuals at two levels: the pure helpers (digit groups, corner badge, opacity
 * keyframes) through tables of inputs and results, and the components by rendering them and
 * reading their test ids. Labels are compared with the English table, so the translations must be
 * initialised before the first render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatCountdown } from '@/components/ui/timer';
import { initTranslations } from '@/locales/i18n';
import en from '@/locales/tables/en';

import type { PhotoCardPack } from '../types';
import { AlphaEnergyBalanceBadge } from './AlphaEnergyBalanceBadge';
import { NimbrelTimer } from './NimbrelTimer';
import { coverCornerBadge, PhotoCardPackCover } from './PhotoCardPackCover';
import { opacityKeyframes, starAnimation } from './starAnimation';
import { nimbrelTimerGroups } from './timerDigits';

// Keeps the rest of the fonts module real and reports the fonts as ready from the first render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Durations are in milliseconds, the unit the fake clock advances by.
 */
const SECOND = 1_000;
const HOUR = 3_600 * SECOND;
const DAY = 24 * HOUR;

beforeAll(() => initTranslations());

describe('the timer', () => {
  it.each([
    ['1 day 2 h 3 min 4 s', DAY + 2 * HOUR + 3 * 60 * SECOND + 4 * SECOND, ['01', '02', '03', '04']],
    ['5 hours', 5 * HOUR, ['00', '05', '00', '00']],
    ['59 seconds', 59 * SECOND, ['00', '00', '00', '59']],
    ['past the target', 0, ['00', '00', '00', '00']],
    ['120 days', 120 * DAY, ['120', '00', '00', '00']],
  ])('splits a countdown of %s into days, hours, minutes, seconds', (_case, ms, groups) => {
    // The formatter is given seconds, hence the division: the first case passes 93,784 (86,400 +
    // 7,200 + 180 + 4).
    expect(nimbrelTimerGroups(formatCountdown(ms / SECOND, 'verbose', '일'))).toEqual(groups);
  });

  // Nothing is left to split here, so all eight digits come from the padding.
  it('shows zeros before its first tick', () => expect(nimbrelTimerGroups('')).toEqual(['00', '00', '00', '00']));

  it('ticks every second and holds at zeros once the target has passed', () => {
    // The clock is fixed before the render, so the target lies exactly three seconds ahead and the
    // first label can be asserted exactly.
    jest.useFakeTimers({ now: Date.parse('2026-03-01T00:00:00Z') });
    try {
      render(<NimbrelTimer targetDate="2026-03-01T00:00:03Z" />);
      const label = () => screen.getByTestId('nimbrel-timer').props.accessibilityLabel as string;
      expect(label()).toBe('00:00:00:03');
      // The tick changes React state, so the clock moves inside act to have the new label rendered
      // before it is read.
      act(() => jest.advanceTimersByTime(SECOND));
      expect(label()).toBe('00:00:00:02');
      // Only two seconds remain, so this runs three past the target and shows that the count stops
      // at zero rather than going negative.
      act(() => jest.advanceTimersByTime(5 * SECOND));
      expect(label()).toBe('00:00:00:00');
      expect(screen.getByText(en['nbl.timer.hours']!)).toBeTruthy();
    } finally {
      // Runs even when an assertion fails; otherwise the tests after this one would inherit the
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the pack cover', () => {
  it.each([
    ['on sale, sale badge asked', { status: 'ON_SALE' }, { saleStatusBadge: true }, undefined],
    ['upcoming, sale badge asked', { status: 'BEFORE_SALE' }, { saleStatusBadge: true }, 'BEFORE_SALE'],
    ['ended, sale badge asked', { status: 'SALE_ENDED' }, { saleStatusBadge: true }, 'SALE_ENDED'],
    ['upcoming and new', { status: 'BEFORE_SALE' }, { saleStatusBadge: true, newBadge: true }, 'new'],
    ['ended and new', { status: 'SALE_ENDED' }, { saleStatusBadge: true, newBadge: true }, 'new'],
    ['ended, no badges asked', { status: 'SALE_ENDED' }, {}, undefined],
    ['an unknown status', { status: 'PAUSED' }, { saleStatusBadge: true }, undefined],
  ])('%s: the corner badge', (_case, pack, decorations, badge) => {
    expect(coverCornerBadge(pack, decorations)).toBe(badge);
  });

  it('an ended tile shows its end picture, the ended badge and its progress', () => {
    // Both pictures are given, so the source checked below proves which one was chosen.
    const pack: PhotoCardPack = { status: 'SALE_ENDED', coverImageUrl: '/cover.jpg', endImageUrl: '/end.jpg', collectedCardCount: 3, totalCardCount: 12 };
    render(<PhotoCardPackCover width={100} height={160} cardPack={pack} decorations={{ saleStatusBadge: true, collectionProgress: true, usingEndImage: true }} />);
    expect(screen.getByTestId('pack-cover-image').props.source).toEqual({ uri: '/end.jpg' });
    expect(screen.getByTestId('pack-cover-sale').props.accessibilityLabel).toBe(en['nbl.photo_card.card_pack_cover.ended_badge']);
    expect(screen.getByTestId('pack-cover-progress').props.accessibilityLabel).toBe('3/12');
  });

  it('the carousel cover has no decorations: its cover picture and nothing else', () => {
    // The pack is both new and ended, so the missing badges show that pack data alone never brings
    // one out.
    render(<PhotoCardPackCover width={100} height={160} cardPack={{ status: 'SALE_ENDED', isNew: true, coverImageUrl: '/cover.jpg', endImageUrl: '/end.jpg' }} />);
    expect(screen.getByTestId('pack-cover-image').props.source).toEqual({ uri: '/cover.jpg' });
    expect(screen.queryByTestId('pack-cover-sale')).toBeNull();
    expect(screen.queryByTestId('pack-cover-new')).toBeNull();
    expect(screen.queryByTestId('pack-cover-progress')).toBeNull();
  });
});

describe('the energy badge', () => {
  it.each([
    [0, '0'],
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
  ])('writes %d as %s', (energy, text) => {
    render(<AlphaEnergyBalanceBadge energy={energy} />);
    expect(screen.getByTestId('alpha-energy-amount')).toHaveTextContent(text);
  });
});

describe('the star animation', () => {
  it('holds 42 stars in four groups of 12, 7, 12 and 11, placed by four null layers', () => {
    expect(starAnimation).toMatchObject({ v: '5.7.5', fr: 100, ip: 0, op: 300, w: 390, h: 470, nm: 'Comp 1', markers: [] });
    expect(starAnimation.assets.map((asset) => asset.layers.length)).toEqual([12, 7, 12, 11]);
    expect(starAnimation.layers.filter((layer) => layer.ty === 3)).toHaveLength(4);
    // Null layers have no parent, so the "in" check narrows the layer type before the read. The
    // expected 1 to 4 are the indexes of the null layers, one for each group in order.
    expect(starAnimation.layers.filter((layer) => layer.ty === 0).map((layer) => 'parent' in layer && layer.parent)).toEqual([1, 2, 3, 4]);
  });

  it('twinkles the two diagonals in turn, every 50 frames', () => {
    // Flattens each keyframe to "frame:opacity", so a whole track compares as one short list.
    const values = (fadesFirst: boolean) => opacityKeyframes(fadesFirst).map((frame) => `${frame.t}:${frame.s[0]}`);
    expect(values(true)).toEqual(['0:100', '50:0', '100:100', '150:0', '200:100', '250:0', '300:100']);
    // The held group repeats 100 at frame 50 and only then starts to swing, so from there on it is
    // at 0 whenever the other is at 100.
    expect(values(false)).toEqual(['0:100', '50:100', '100:0', '150:100', '200:0', '250:100', '300:0']);
  });
});
