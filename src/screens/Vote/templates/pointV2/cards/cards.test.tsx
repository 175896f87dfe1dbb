/*
 * Checks both option cards with view models built by the real mapping function, so a raw vote
 * option is followed all the way to the text and bar on screen. The first group covers rates, bar
 * widths and presses on the ranked card; the second compares the subtitle and tooltip of the two
 * cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTranslations } from '@/locales';

import type { VoteOptionResponse } from '../../../types';
import { toPointVoteV2OptionViewModel } from '../optionViewModel';
import { PointVoteV2HiddenRankOptionCard } from './PointVoteV2HiddenRankOptionCard';
import { PointVoteV2RankedOptionCard } from './PointVoteV2RankedOptionCard';

// The fonts count as loaded from the first render; everything else in that module is the real
// code.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
beforeAll(() => initTranslations());

/**
 * Later fields win, so a row can override the enabled flag or add a rate.
 */
const model = (extra: Partial<VoteOptionResponse>) => toPointVoteV2OptionViewModel({ optionId: 'o', title: 'ARCLIGHT', isEnabled: true, ...extra });

describe('the ranked card', () => {
  // Text and bar are limited separately: a rate of 130 keeps its text but its bar stops at 100%,
  // and -5 is printed although no bar is drawn. With a rate bar of 40 and 60 the width follows the
  // first number, not the rate of 12.5.
  it.each([
    { label: 'a rate of 12.5', option: { rate: 12.5 }, text: '12.5%', bar: '12.5%' },
    { label: 'a rate bar over the rate', option: { rate: 12.5, rateBar: [40, 60] }, text: '12.5%', bar: '40%' },
    { label: 'a rate above 100', option: { rate: 130 }, text: '130%', bar: '100%' },
    { label: 'a negative rate', option: { rate: -5 }, text: '-5%', bar: null },
    { label: 'no rate', option: {}, text: '0%', bar: null },
    { label: 'a disabled option', option: { rate: 40, isEnabled: false }, text: '40%', bar: null, disabled: true },
  ])('$label: "$text", bar $bar', ({ option, text, bar, disabled = false }) => {
    const onPress = jest.fn();
    render(<PointVoteV2RankedOptionCard option={model(option)} index={0} selected={false} hasAnySelection={false} disabled={disabled} onPress={onPress} />);
    expect(screen.getByTestId('point-vote-option-rate')).toHaveTextContent(text);
    const drawn = screen.queryByTestId('point-vote-rate-bar');
    if (bar === null) expect(drawn).toBeNull();
    else expect(StyleSheet.flatten(drawn!.props.style)).toMatchObject({ width: bar });
    fireEvent.press(screen.getByRole('radio'));
    // A disabled card must swallow the press; an enabled one reports it exactly once.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('the subtitle shows only beside an artist; the tooltip carries the rank', () => {
    // The artist id is what lets the subtitle through here; the second card has a subtitle but no
    // artist id, so its title stands alone.
    render(<PointVoteV2RankedOptionCard option={model({ artistId: 'art', subtitle: 'Stage 1', rank: 3 })} index={0} selected hasAnySelection showVotedTooltip onPress={jest.fn()} />);
    expect(screen.getByTestId('point-vote-option-title')).toHaveTextContent('ARCLIGHT Stage 1');
    expect(screen.getByTestId('point-vote-voted-tooltip')).toHaveTextContent('Picked last time · Rank 3');
    screen.unmount();
    render(<PointVoteV2HiddenRankOptionCard option={model({ subtitle: 'Stage 1' })} selected={false} showVotedTooltip onPress={jest.fn()} />);
    // The anchors matter, since a plain string could also match a longer text that still held the
    // subtitle.
    expect(screen.getByTestId('point-vote-option-title')).toHaveTextContent(/^ARCLIGHT$/);
    expect(screen.getByTestId('point-vote-voted-tooltip')).toHaveTextContent(/^Picked last time$/);
  });
});
