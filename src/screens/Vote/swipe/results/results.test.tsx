/*
 * Tests a result row in two ways: the gauge and figures helpers are called directly with partial
 * options, and the card is rendered to see which marks appear. Options for the rendered cases come
 * from one factory, which starts with an enabled, unpicked option.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initTranslations } from '@/locales';

import { BarGauge } from '../../components/BarGauge';
import type { SwipeVoteResultOption } from '../complete/swipeVoteCompleteViewModel';

import { resultFigures, resultGaugeSegments, SwipeVoteResultListCard } from './SwipeVoteResultList';

beforeAll(() => initTranslations());

/**
 * The overrides go last and win. The empty raw is cast because the card does not read it.
 */
const row = (over: Partial<SwipeVoteResultOption>): SwipeVoteResultOption => ({ optionId: 'o1', title: 'ARCLIGHT', isEnabled: true, isSelected: false, originalIndex: 0, raw: {} as SwipeVoteResultOption['raw'], ...over });

describe('a swipe vote result row', () => {
  it.each([
    ['a rate bar', { rateBar: [30, 20], rate: 80 }, [0.3, 0.2]],
    ['a rate of 150 and no bar', { rate: 150 }, [1]],
    ['no figures', {}, []],
  ])('the gauge from %s', (_name, option, ratios) => {
    // Compares the ratios alone, leaving the segments' class names free to change.
    expect(resultGaugeSegments(option).map((segment) => segment.ratio)).toEqual(ratios);
  });

  it('joins the rate and the count, either missing', () => {
    expect(resultFigures({ rateText: '12.5%', voteCountText: '987' })).toBe('12.5% 987');
    expect(resultFigures({ voteCountText: '987' })).toBe('987');
    expect(resultFigures({})).toBe('');
  });

  it.each([
    ['a picked enabled option', { isSelected: true, rank: 2 }, '2', true],
    ['an unranked option', { rank: undefined }, '-', false],
  ])('%s', (_name, over, rank, marked) => {
    render(<SwipeVoteResultListCard option={row(over)} />);
    expect(screen.getByTestId('swipe-vote-result-rank')).toHaveTextContent(rank);
    // queryByTestId gives null for a missing mark where getByTestId would throw, so one line
    // covers both rows.
    expect(screen.queryByTestId('swipe-vote-result-selected') !== null).toBe(marked);
  });

  it('an enabled option draws its gauge on the tertiary track', () => {
    render(<SwipeVoteResultListCard option={row({ rateBar: [40] })} />);
    // The gauge is memoised: the rendered instance is of the function inside.
    const gauge = screen.UNSAFE_getByType((BarGauge as unknown as { type: ComponentType }).type);
    // The props are checked on the gauge itself, because the track's colour is handed to it by the
    // card.
    expect(gauge.props).toMatchObject({ r: 2, backgroundClassName: 'bg-background-neutral-tertiary' });
  });

  it('a picked but disabled option has no badge, no mark, no figures', () => {
    // Rank, pick and rate are all supplied, so their absence from the screen can come only from
    // the option being disabled.
    render(<SwipeVoteResultListCard option={row({ isEnabled: false, isSelected: true, rank: 1, rateText: '10%' })} />);
    expect(screen.queryByTestId('swipe-vote-result-rank')).toBeNull();
    expect(screen.queryByTestId('swipe-vote-result-selected')).toBeNull();
    expect(screen.queryByTestId('swipe-vote-result-figures')).toBeNull();
  });
});
