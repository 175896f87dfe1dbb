/*
 * Guards how the picked mark is layered on the two kinds of tile that show it. Each case renders a
 * picked tile inside the app frame, then reads the flattened style of the fading layer and of the
 * colour layer within it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTranslations } from '@/locales';
import { VoteItem } from '@/screens/Quessar/vote/VoteParts';
import type { VoteGroup, VoteResponse } from '@/screens/Vote/types';
import { AppFrame } from '@/test/appFrame';

import { FirstStepScreen } from './BattleSteps';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const OPTION = { optionId: 'o-1', title: 'Aron' };
/**
 * A style prop may be a nested array, so it is flattened before reading. A missing test id throws
 * here, so undefined can only mean a layer that exists without an opacity.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

beforeAll(() => initTranslations());

// The entering fade drives the animated view's own opacity to 1: a 75 % set on
// that same view would be overwritten on the phone and hide the picture.
it.each([
  [
    'the battle picture tile',
    () => (
      <FirstStepScreen
        vote={{ voteId: 'b-1', name: 'Battle' } as VoteResponse}
        groups={[{ groupId: 'g-1', options: [OPTION] } as unknown as VoteGroup]}
        isPicked={() => true}
        onPick={() => undefined}
        votingDisabled={false}
        voteCompleted={false}
        onNext={() => undefined}
      />
    ),
    'battle-option-picked',
  ],
  ['the vote tile', () => <VoteItem width={100} option={OPTION} isSelected isVoteAvailable />, 'quessar-vote-picked'],
])('%s: the fading layer has no opacity of its own and its brand colour is at 75 %%', (_case, tile, layer) => {
  render(<AppFrame>{tile()}</AppFrame>);
  expect(opacityOf(layer)).toBeUndefined();
  // The colour layer's test id is the fading layer's id plus "-colour", a naming both tiles have
  // to keep.
  expect(opacityOf(`${layer}-colour`)).toBe(0.75);
});
