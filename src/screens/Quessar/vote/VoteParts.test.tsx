/*
 * Checks three parts of the voting page on their own: which consents the footer asks for and where
 * its button leads, how the tray removes a pick, and where the scroll-to-top button sits and when
 * it takes touches. Expected labels are looked up in the translations, so they follow the texts.
 * Tests run without a layout engine, so the button's position is added up from the styles of its
 * ancestors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { initTranslations } from '@/locales';
import { i18nInstance } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { SelectedOptionsList, VoteFooter, VoteScrollToTop } from './VoteParts';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Two picks, which equals the maxSelectable given to the footer below.
 */
const PICKS = [{ optionId: 'o-1', title: 'Aron' }, { optionId: 'o-2', title: 'Bina' }];
const t = (key: string, values?: Record<string, unknown>) => i18nInstance.t(key, values);

/**
 * Draws a footer and returns its mock handlers with the labels of the checkboxes found, in the
 * order of the tree, so one comparison covers both which consents are asked for and their order.
 */
function footer({ available = true, picks = PICKS, realtime = false }: { available?: boolean; picks?: typeof PICKS; realtime?: boolean }) {
  const handlers = { onVote: jest.fn(), onViewCertificate: jest.fn(), onPrivacy: jest.fn(), onRemember: jest.fn() };
  render(
    <AppFrame>
      <VoteFooter
        selectedOptions={picks}
        isVoteAvailable={available}
        isDisabled={false}
        maxSelectable={2}
        isPrivacyPolicyAgreed
        isRememberSelectionAgreed
        onPrivacyPolicyAgreedChange={handlers.onPrivacy}
        onRememberSelectionAgreedChange={handlers.onRemember}
        onVote={handlers.onVote}
        onViewCertificate={handlers.onViewCertificate}
        isRealtime={realtime}
      />
    </AppFrame>,
  );
  // The query variant returns an empty list where the get variant would throw, which the cases
  // without consents rely on.
  const consents = screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
  return { handlers, consents };
}

beforeAll(() => initTranslations());

describe('the vote footer', () => {
  // The rows hold translation keys and not texts, because this table is built before beforeAll has
  // set up the translations.
  it.each([
    { label: 'a regular vote with picks asks to remember them and for the privacy consent', args: {}, rows: ['vote.remember.participants', 'nbl.blind_vote.privacy_policy'] },
    { label: 'a realtime vote only asks for the privacy consent', args: { realtime: true }, rows: ['nbl.blind_vote.privacy_policy'] },
    { label: 'no pick asks for nothing', args: { picks: [] }, rows: [] },
    { label: 'a vote that cannot be taken asks for nothing', args: { available: false }, rows: [] },
  ])('$label', ({ args, rows }) => {
    expect(footer(args).consents).toEqual(rows.map((key) => t(key)));
  });

  it('flips a consent by its box, votes with the count of picks, and offers the certificates once voting is over', () => {
    const open = footer({});
    // The box is drawn as agreed, so a press reports false. The footer only reports the change;
    // the value it shows comes from its props.
    fireEvent.press(screen.getByRole('checkbox', { name: t('vote.remember.participants') }));
    expect(open.handlers.onRemember).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('quessar-vote-button'));
    // Two picks out of at most two give n 2 and max 2.
    expect(screen.getByTestId('quessar-vote-button')).toHaveTextContent(t('nbl.vote.vote', { n: 2, max: 2 }));
    expect(open.handlers.onVote).toHaveBeenCalledTimes(1);
    // Takes the first footer down, so only one is mounted at a time.
    screen.unmount();

    const over = footer({ available: false });
    expect(screen.getByTestId('quessar-vote-button')).toHaveTextContent(t('button.viewVoteCertificate'));
    fireEvent.press(screen.getByTestId('quessar-vote-button'));
    // The same button now calls the other handler: one call for the certificates, none for a vote.
    expect([over.handlers.onViewCertificate.mock.calls.length, over.handlers.onVote.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the tray', () => {
  it('removes a pick on touch-down of its close control; the rest of the tile does nothing', () => {
    const onRemove = jest.fn();
    render(
      <AppFrame>
        <SelectedOptionsList selectedOptions={PICKS} thumbnailSize={80} isVoteAvailable onRemove={onRemove} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('quessar-tray-o-1'));
    expect(onRemove).not.toHaveBeenCalled();
    // Fires pressIn and not press, because the removal has to happen at touch-down. The first
    // button found belongs to the first pick, hence PICKS[0] below.
    fireEvent(screen.getAllByRole('button')[0]!, 'pressIn');
    expect(onRemove).toHaveBeenCalledWith(PICKS[0]);
  });

  it('is gone while nothing is picked', () => {
    render(
      <AppFrame>
        <SelectedOptionsList selectedOptions={[]} thumbnailSize={80} isVoteAvailable onRemove={jest.fn()} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('quessar-vote-tray')).toBeNull();
  });
});

describe('the scroll-to-top button', () => {
  // A component is needed because the shared value comes from a hook. The test id on the outer
  // view marks where the height walk below stops.
  function Grid({ hasPicks }: { hasPicks: boolean }) {
    const buttonOpacity = useSharedValue(1);
    return (
      <View style={{ flex: 1 }} testID="vote-screen">
        <VoteScrollToTop listRef={{ current: null }} buttonOpacity={buttonOpacity} hasPicks={hasPicks} />
      </View>
    );
  }
  // The style records of a style prop, merged in order (text stand-ins left out).
  const layoutStyle = (style: unknown): Record<string, unknown> =>
    Array.isArray(style) ? Object.assign({}, ...style.map(layoutStyle)) : style && typeof style === 'object' ? { ...(style as object) } : {};
  // How far the element's bottom edge lies above the bottom of the screen's view, through every placed
  // ancestor (an animated view hands the same layout style down through its wrappers: counted once).
  function heightAboveBottom(element: ReactTestInstance): number {
    let total = 0;
    // The placement last counted, as text, so that a wrapper repeating it can be recognised.
    let last = '';
    // Climbs from the element through its parents and stops at the screen's view, so nothing
    // outside it is counted.
    for (let node: ReactTestInstance | null = element; node && node.props.testID !== 'vote-screen'; node = node.parent) {
      const style = layoutStyle(node.props.style);
      const text = JSON.stringify([style.position, style.top, style.right, style.bottom, style.marginBottom]);
      // Only absolutely placed nodes add to the height, and a repeat of the placement just counted
      // is skipped: a bottom of 84 handed down through three wrappers counts as 84, not 252.
      if (style.position !== 'absolute' || text === last) continue;
      last = text;
      // A missing bottom or margin counts as 0.
      total += Number(style.bottom ?? 0) + Number(style.marginBottom ?? 0);
    }
    return total;
  }

  it('floats 50 px above the bottom inset, and takes no touch while anything is picked', () => {
    // The inset of 34 is given by a provider inside the app frame, so it overrides any value from
    // further out and the expected height is known.
    const draw = (hasPicks: boolean) => (
      <AppFrame>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
          <Grid hasPicks={hasPicks} />
        </SafeAreaInsetsContext.Provider>
      </AppFrame>
    );
    const view = render(draw(false));
    // The inset plus the gap, 84 in all.
    expect(heightAboveBottom(screen.getByTestId('scroll-to-top'))).toBe(34 + 50);
    // The layer over the whole grid lets touches through to the list.
    const host = (node: ReactTestInstance): ReactTestInstance => (typeof node.type === 'string' ? node : host(node.parent!));
    // Climbs to the nearest host element, whose type is a string, to read the prop as it reaches
    // the native view. With box-none the layer itself takes no touch, but the button inside it
    // still does.
    expect(host(screen.getByTestId('scroll-to-top').parent!).props.pointerEvents).toBe('box-none');
    // The same tree is drawn again with picks. The value none shuts out the children as well, so
    // the button inside takes no touch either.
    view.rerender(draw(true));
    expect(host(screen.getByTestId('scroll-to-top').parent!).props.pointerEvents).toBe('none');
  });
});
