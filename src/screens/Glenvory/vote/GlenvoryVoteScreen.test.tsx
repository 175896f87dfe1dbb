/*
 * Drives the vote screen through presses on its rendered controls, then checks the store, the
 * saved selections, the navigation calls and the calls made to the bottom sheet. renderVote seeds
 * a new query client with the vote, its groups and its configuration, so a test chooses the
 * server's answers by its arguments. The sending of the vote is replaced by a mock, and the button
 * rules are also called directly, without a screen. The store, the storage and the sign-in tokens
 * are shared by the tests and reset around each one. A test that needs a session or a saved
 * selection must set it before it renders.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QLToast } from '@/components/ui';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { voteInfoQueryOptions, voteOptionsQueryOptions } from '@/screens/Vote/queries';
import { fakeNavigation } from '@/screens/Vote/test/harness';
import type { VoteGroup, VoteOptionResponse, VoteResponse } from '@/screens/Vote/types';
import { AppFrame } from '@/test/appFrame';

import { glenvoryVoteConfigKey } from '../queries/glenvoryConfig';
import { GlenvoryVoteScreen } from './GlenvoryVoteScreen';
import { useGlenvoryVoteStore } from './useGlenvoryVoteStore';
import { useGlenvoryVoteTransaction } from './useGlenvoryVoteTransaction';
import { buttonDisabledOf, confirmLabelOf, ctaDisabledOf, ctaLabelOf, voteStageOf } from './voteScreenRules';

// The real module is kept except for this hook, which reports the fonts as ready from the first
// render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The ad slot asks the network for its placements; it has its own suite.
jest.mock('@/screens/Vote/components/ad/VoteAd', () => ({ VoteAd: () => null }));
// Jest lifts this call above the imports, before execute exists, so the factory holds only a bare
// mock; beforeEach gives it its return value.
jest.mock('./useGlenvoryVoteTransaction', () => ({ useGlenvoryVoteTransaction: jest.fn() }));

/**
 * Stands for the sending of the vote. It resolves at once, so what the screen does around it can
 * be checked straight after the press.
 */
const execute = jest.fn(async () => undefined);
const option = (id: string, title: string, cardType: VoteOptionResponse['cardType'] = 'TEXT'): VoteOptionResponse => ({ optionId: id, title, isEnabled: true, cardType, rank: null });
/**
 * Class B allows two picks on purpose: the text layout must still keep one per group.
 */
const TEXT_GROUPS: VoteGroup[] = [
  { groupId: 'ga', groupName: 'Class A', options: [option('a1', 'Haru'), option('a2', 'Minji')] },
  { groupId: 'gb', groupName: 'Class B', maxSelectable: 2, options: [option('b1', 'Yuna'), option('b2', 'Doyun')] },
];
/**
 * Three options under a maximum of two, so the third press goes over the limit. The ids come out
 * as i0, i1 and i2.
 */
const IMAGE_GROUPS: VoteGroup[] = [{ groupId: 'gi', groupName: 'Drama club', maxSelectable: 2, options: ['Sora', 'Taemin', 'Eunbi'].map((title, n) => option(`i${n}`, title, 'IMAGE')) }];
const VOTE: VoteResponse = { voteId: 'gv-1', name: 'Class Pick', voteType: 'NORMAL', status: 'IN_PROGRESS', detail: { remainParticipationCount: 3, isUnlimited: false }, isShareable: true };

let client: QueryClient;
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * Returns a snapshot, so call it again after each press; a value kept from before would show the
 * old picks.
 */
const store = () => useGlenvoryVoteStore.getState();
/**
 * Expected labels go through the same translations as the screen, so the tests check which key and
 * count are used, not the wording.
 */
const t = (key: string, values?: Record<string, unknown>) => i18nInstance.t(key, values);

/**
 * The defaults describe a running vote in the text layout with two groups. Tests override only
 * what they are about.
 */
function renderVote({ vote = VOTE, groups = TEXT_GROUPS, config = { voteOptionType: 'TEXT' } as object | null, statusBar = 0 } = {}) {
  // Each render gets its own cache. The infinite stale time keeps the seeded answers from being
  // fetched again on mount, and without retries a stray request fails at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(voteInfoQueryOptions(vote.voteId).queryKey, vote);
  client.setQueryData(voteOptionsQueryOptions(vote.voteId).queryKey, { groups });
  // A null configuration is stored as an answer that has arrived, which differs from a key that
  // was never set.
  client.setQueryData(glenvoryVoteConfigKey(String(vote.voteId)), config);
  // A new object each time, so the recorded listeners and navigate calls belong to this render
  // alone.
  navigation = fakeNavigation();
  render(
    <AppFrame client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'GlenvoryVote-1', name: 'GlenvoryVote', params: { voteId: String(vote.voteId) } }}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: statusBar, left: 0, right: 0, bottom: 0 } }}>
            <GlenvoryVoteScreen />
          </SafeAreaProvider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </AppFrame>,
  );
}
/**
 * Sets both tokens, and is called before renderVote so that the first render already has the
 * session. afterEach signs out again.
 */
const signIn = () => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
};
const cta = () => screen.getByTestId('glenvory-vote-cta');
/**
 * The disabled state may be exposed through either prop, so both are read.
 */
const disabled = (element: ReturnType<typeof cta>) => element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/**
 * Finds an option by its title as the accessible name. A string name must match in full, so
 * "Student 1" does not also find "Student 10".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
// The sheet library's Jest stand-in never reports a closing: the last call made to it tells where the sheet stands.
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet') as { BottomSheetModal: { prototype: { present: () => void; dismiss: () => void } } };
let sheetCalls: string[] = [];
const sheetOpen = () => sheetCalls.at(-1) === 'present' && screen.queryByTestId('glenvory-vote-confirm') !== null;

// With the language fixed to English, the subtitle written under "en" is the one expected on
// screen.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The spies are put back for each test because restoreAllMocks removes them afterwards. They
// record the order of calls, from which sheetOpen reads the last.
beforeEach(() => {
  sheetCalls = [];
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void sheetCalls.push('present'));
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void sheetCalls.push('dismiss'));
  AppStorage.clearAll();
  // The store is a module-level singleton, so groups and picks from the previous test would
  // otherwise still be in it.
  useGlenvoryVoteStore.setState({ voteId: null, groups: [], voteConfig: null });
  // canVote stays false and the count 0 in all these tests, yet the confirm button becomes enabled
  // once the picks are complete: its state does not hang on these two values.
  (useGlenvoryVoteTransaction as jest.Mock).mockReturnValue({ executeGlenvoryVoteTransaction: execute, isProcessing: false, canVote: false, totalSelectedCount: 0 });
});
afterEach(() => {
  clearAuthToken();
  // The rule tests render nothing, so there may be no client yet.
  client?.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the vote button by session, stage and what is left', () => {
  // NONE_LEFT is not a status of its own: it is a running vote whose remaining count is 0. The
  // stages before and after the vote carry no count.
  const stages = {
    BEFORE_VOTE: { status: 'BEFORE_VOTE', detail: {} },
    IN_PROGRESS: { status: 'IN_PROGRESS', detail: { remainParticipationCount: 2 } },
    ENDED: { status: 'ENDED', detail: {} },
    NONE_LEFT: { status: 'IN_PROGRESS', detail: { remainParticipationCount: 0 } },
  } as const;
  // [session, stage, enabled with nothing picked, enabled once complete, label key]
  it.each([
    ['signed out', 'BEFORE_VOTE', false, true, 'vote.error.login_required2'],
    ['signed out', 'IN_PROGRESS', false, true, 'vote.error.login_required2'],
    ['signed out', 'ENDED', false, true, 'vote.error.login_required2'],
    ['signed out', 'NONE_LEFT', true, true, 'vote.error.login_required2'],
    ['signed in', 'BEFORE_VOTE', false, false, 'vote.action.vote'],
    ['signed in', 'IN_PROGRESS', false, true, 'vote.action.vote'],
    ['signed in', 'ENDED', false, false, 'vote.action.vote'],
    ['signed in', 'NONE_LEFT', true, true, 'ql.navigation.screen.title.VoteCertificateList'],
  ] as const)('%s, %s: enabled %s before the picks, %s after; label %s', (session, stageName, enabledEmpty, enabledReady, labelKey) => {
    const { status, detail } = stages[stageName];
    const stage = voteStageOf({ status, detail });
    // One group of one is picked in every row, and the layout is fixed, so within a row only ready
    // changes.
    const inputs = { signedIn: session === 'signed in', status, stage, layout: 'IMAGE' as const, pickedGroups: 1, groupCount: 1, participate: 'Vote', t };
    // With none left the button no longer casts a vote, so completeness is ignored. Signed in with
    // 0 remaining it is enabled both times; signed in before the vote it is disabled both times.
    const enabled = (ready: boolean) => !buttonDisabledOf({ disabled: ctaDisabledOf({ ...inputs, ready }), ignoreVoteReady: stage.noneLeft, ready });
    expect([enabled(false), enabled(true)]).toEqual([enabledEmpty, enabledReady]);
    expect(ctaLabelOf({ ...inputs, ready: true })).toBe(t(labelKey, { voteType: 'Vote' }));
  });

  it('counts the picked groups in the text layout only, and keeps an absent count apart from none left', () => {
    // An absent count also reads as 0, so remainingCount cannot tell the two cases apart; noneLeft
    // does, and stays false here.
    const stage = voteStageOf({ status: 'IN_PROGRESS', detail: {} });
    expect(stage).toEqual({ inProgress: true, noneLeft: false, remainingCount: 0 });
    const inputs = { signedIn: true, status: 'IN_PROGRESS' as const, stage, ready: false, pickedGroups: 2, groupCount: 3, participate: 'Vote', t };
    // Two groups picked out of three give "2 / 3". The main button asks for a selection while the
    // confirm button names the vote, both with the same count.
    expect(ctaLabelOf({ ...inputs, layout: 'TEXT' })).toBe(`${t('program.glenvory.vote.select')} 2 / 3`);
    expect(confirmLabelOf({ ...inputs, layout: 'TEXT' })).toBe(`${t('vote.action.vote', { voteType: 'Vote' })} 2 / 3`);
    expect(ctaLabelOf({ ...inputs, layout: 'IMAGE_TEXT' })).toBe(t('vote.action.vote', { voteType: 'Vote' }));
  });
});

describe('the text layout', () => {
  it('one pick per group; the sheet opens once every group has one and closes when one is taken back', async () => {
    signIn();
    renderVote();
    // The count is of groups, not of options: four options in two groups start at "0 / 2".
    expect(cta()).toHaveTextContent(`${t('program.glenvory.vote.select')} 0 / 2`);
    expect(disabled(cta())).toBe(true);

    press('Haru');
    press('Minji');
    // Minji replaces Haru, since a second pick in the same group takes the place of the first.
    expect(store().getSelectedOptions('ga').map((pick) => pick.title)).toEqual(['Minji']);
    press('Yuna');
    press('Doyun');
    // One pick even where two are allowed.
    expect(store().getSelectedOptions('gb').map((pick) => pick.title)).toEqual(['Doyun']);
    expect(sheetOpen()).toBe(true);
    expect(cta()).toHaveTextContent(`${t('program.glenvory.vote.select')} 2 / 2`);
    expect(disabled(cta())).toBe(false);

    // Pressing a picked option again takes it back. One of two groups is then left, the selection
    // is no longer complete, and the sheet is dismissed.
    press('Doyun');
    expect(store().getSelectedOptions('gb')).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  it('confirms: privacy unticked holds the button; remember unticked forgets the saved picks after the vote started', async () => {
    signIn();
    // The entry is keyed "anonymous_" plus the vote id even though tokens are set, and the screen
    // finds it there. It holds one pick for each of the two groups, so it is complete as restored.
    AppStorage.setJSON(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS, {
      'anonymous_gv-1': {
        voteId: 'gv-1',
        timestamp: 1,
        selections: [
          { groupId: 'ga', selectedOptions: [{ optionId: 'a2', title: 'Minji', isEnabled: true, cardType: 'TEXT' }] },
          { groupId: 'gb', selectedOptions: [{ optionId: 'b1', title: 'Yuna', isEnabled: true, cardType: 'TEXT' }] },
        ],
      },
    });
    renderVote();
    // A complete saved selection opens the sheet by itself.
    expect(sheetOpen()).toBe(true);
    // The sheet library's stand-in draws the sheet's content in place.
    expect(screen.getAllByTestId('glenvory-picked-text')[0]).toHaveTextContent(/Class A.*Minji/);
    // Looked up afresh on every use, so each check sees the button as last rendered.
    const confirm = () => screen.getByTestId('glenvory-vote-confirm');
    expect(confirm()).toHaveTextContent(`${t('vote.action.vote', { voteType: t('common.zivo.participate') })} 2 / 2`);

    // The privacy box starts ticked: the first press unticks it and disables the button, the
    // second ticks it again.
    fireEvent.press(screen.getByRole('checkbox', { name: t('nbl.blind_vote.privacy_policy') }));
    expect(disabled(confirm())).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: t('nbl.blind_vote.privacy_policy') }));
    expect(disabled(confirm())).toBe(false);

    // This box starts ticked as well, so one press asks for the saved picks to be forgotten.
    fireEvent.press(screen.getByTestId('glenvory-remember'));
    let picksAtPress: number | undefined;
    // Records how many picks the store holds when the sending starts. It must be 2, because
    // clearing them first would leave nothing to send; the 0 checked further down comes after.
    execute.mockImplementationOnce(async () => void (picksAtPress = store().getTotalSelectedCount()));
    fireEvent.press(confirm());
    expect(execute).toHaveBeenCalledTimes(1);
    expect(picksAtPress).toBe(2);
    expect(store().getTotalSelectedCount()).toBe(0);
    // Only this vote's entry is removed; the record that holds the entries stays, now empty.
    expect(AppStorage.getString(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS)).toBe('{}');
  });

  it('many picked groups scroll inside the sheet, which keeps below the status bar; the boxes and the confirm button stay outside the scroll', () => {
    signIn();
    // Twelve groups of one option each, so twelve presses complete the selection and fill the
    // sheet with twelve rows.
    const groups: VoteGroup[] = Array.from({ length: 12 }, (_, n) => ({ groupId: `g${n}`, groupName: `Class ${n}`, options: [option(`o${n}`, `Student ${n}`)] }));
    renderVote({ groups, statusBar: 24 });
    groups.forEach((_, n) => press(`Student ${n}`));
    expect(sheetOpen()).toBe(true);

    expect(screen.UNSAFE_getByType(BottomSheetModal as never).props.topInset).toBe(24);
    const picked = screen.getByTestId('glenvory-vote-sheet-picked');
    expect(within(picked).getAllByTestId('glenvory-picked-text')).toHaveLength(12);
    // These two checks look only inside the scrolling part; the last one looks at the whole
    // screen, which proves the button exists outside it.
    expect(within(picked).queryByTestId('glenvory-vote-confirm')).toBeNull();
    expect(within(picked).queryByTestId('glenvory-remember')).toBeNull();
    expect(screen.getByTestId('glenvory-vote-confirm')).toBeTruthy();
  });

  it('a group that needs two picks can never be complete: the sheet never opens', () => {
    signIn();
    // Class B now needs two picks, but in this layout Doyun replaces Yuna, so the group stays at
    // one of two.
    renderVote({ groups: [TEXT_GROUPS[0]!, { ...TEXT_GROUPS[1]!, minSelectable: 2 }] });
    ['Haru', 'Yuna', 'Doyun'].forEach(press);
    expect(store().getSelectedOptions('gb').map((pick) => pick.title)).toEqual(['Doyun']);
    // The whole list is checked, not just the last call, so a sheet that opened and closed again
    // would also fail.
    expect(sheetCalls).not.toContain('present');
    expect(screen.queryByTestId('glenvory-vote-confirm')).toBeNull();
  });

  it('remember ticked saves the picks at the confirm', () => {
    signIn();
    renderVote();
    ['Haru', 'Yuna'].forEach(press);
    // The remember box is left untouched, which shows that it is ticked from the start.
    fireEvent.press(screen.getByTestId('glenvory-vote-confirm'));
    expect(JSON.parse(AppStorage.getString(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS)!)['anonymous_gv-1'].selections.map((entry: { groupId: string }) => entry.groupId)).toEqual(['ga', 'gb']);
  });

  it("draws no group while the store holds another vote's, and none without a configuration", () => {
    signIn();
    // The other vote has the same option names, so if the screen drew whatever groups the store
    // holds, Haru would be found.
    store().initializeStore('gv-other', { groups: TEXT_GROUPS }, { voteOptionType: 'TEXT' });
    renderVote({ config: null });
    expect(screen.queryByRole('checkbox', { name: 'Haru' })).toBeNull();
    // A missing configuration counts as the text layout, so the label still shows a count, of no
    // groups.
    expect(cta()).toHaveTextContent(`${t('program.glenvory.vote.select')} 0 / 0`);
    expect(disabled(cta())).toBe(true);
    // Without a configuration the screen leaves the store as it was, and does not take it over for
    // its own vote.
    expect(store().voteId).toBe('gv-other');
  });

  it('none left: the history button replaces the confirmation, on the raffle tab for a raffle', () => {
    signIn();
    renderVote({ vote: { ...VOTE, voteType: 'RAFFLE', detail: { remainParticipationCount: 0 } } });
    // Both groups are pressed, so it is the remaining count of 0 that keeps the confirmation away,
    // not an incomplete selection.
    ['Haru', 'Yuna'].forEach(press);
    expect(screen.queryByTestId('glenvory-vote-confirm')).toBeNull();
    expect(cta()).toHaveTextContent(t('ql.navigation.screen.title.VoteCertificateList'));
    fireEvent.press(cta());
    // A raffle opens the second tab, index 1.
    expect(navigation.navigate).toHaveBeenCalledWith('MyParticipationHistory', { tabIndex: 1 });
  });
});

describe('the image-and-text layout', () => {
  const GROUPS: VoteGroup[] = [
    { groupId: 'g90', groupName: 'Class of 1990', maxSelectable: 3, options: [option('o1', 'Haru', 'IMAGE'), option('o2', 'Minji', 'IMAGE')] },
    { groupId: 'g00', groupName: 'Class of 2000', options: [option('o3', 'Jiho', 'IMAGE')] },
  ];
  // Only Minji has a subtitle, and the other group has no entry, so options must also draw without
  // one.
  const CONFIG = { voteOptionType: 'IMAGE_TEXT', g90: { optionSubTitle: { o2: { en: 'Class president', ko: '반장' } } } };

  it('one pick per group whatever the maximum, no count on the buttons, and the sheet item takes its pick back', () => {
    signIn();
    renderVote({ groups: GROUPS, config: CONFIG });
    expect(screen.getByText('Class president')).toBeOnTheScreen();
    // Unlike the text layout, the label carries no "0 / 2".
    expect(cta()).toHaveTextContent(t('vote.action.vote', { voteType: t('common.zivo.participate') }));
    press('Haru');
    press('Minji');
    press('Jiho');
    // Minji alone remains although this group allows three.
    expect(store().getSelectedOptions('g90').map((pick) => pick.title)).toEqual(['Minji']);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('glenvory-vote-confirm')).toHaveTextContent(t('vote.action.vote', { voteType: t('common.zivo.participate') }));

    // In the sheet a pick is a button, in the list a checkbox; the role tells apart two elements
    // with the same name.
    fireEvent.press(screen.getByRole('button', { name: 'Minji' }));
    expect(store().getSelectedOptions('g90')).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });
});

it('a guest shown a restored complete selection is asked to sign in by the confirm button: nothing sent or stored', () => {
  const saved = { 'anonymous_gv-1': { voteId: 'gv-1', timestamp: 1, selections: [{ groupId: 'ga', selectedOptions: [{ optionId: 'a1', title: 'Haru', isEnabled: true, cardType: 'TEXT' }] }, { groupId: 'gb', selectedOptions: [{ optionId: 'b1', title: 'Yuna', isEnabled: true, cardType: 'TEXT' }] }] } };
  AppStorage.setJSON(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS, saved);
  // No signIn here. The saved picks are restored for a guest all the same, and being complete they
  // open the sheet.
  renderVote();
  expect(sheetOpen()).toBe(true);
  // Unticking would make a signed-in confirm delete the saved entry. The guest's press has to stop
  // before that step too.
  fireEvent.press(screen.getByTestId('glenvory-remember'));
  fireEvent.press(screen.getByTestId('glenvory-vote-confirm'));
  expect(execute).not.toHaveBeenCalled();
  // Compares the full record including its timestamp of 1, so saving the same picks again with a
  // new time would show.
  expect(JSON.parse(AppStorage.getString(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS)!)).toEqual(saved);
});

describe('the image layout', () => {
  it('several picks up to the maximum with the limit told, in a tray that gives way to the button when emptied', () => {
    signIn();
    // Replaces the real toast so that only the call and its text are checked.
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    renderVote({ groups: IMAGE_GROUPS, config: { voteOptionType: 'IMAGE' } });
    expect(screen.queryByTestId('glenvory-image-tray')).toBeNull();
    expect(disabled(cta())).toBe(true);

    press('Sora');
    press('Taemin');
    // The third pick goes over the maximum of two: it is refused with a message, and the first two
    // stay, unlike the layouts where a new pick replaces the old.
    press('Eunbi');
    expect(toast).toHaveBeenCalledWith(t('program.glenvory.2ndvote.select', { n: 2 }));
    expect(screen.getByTestId('glenvory-image-counter')).toHaveTextContent('2/2');
    const tray = within(screen.getByTestId('glenvory-image-tray'));
    expect(tray.getAllByTestId('glenvory-picked-image')).toHaveLength(2);

    // Pressing down on the close mark removes at once; a press on the tile removes on release.
    fireEvent(tray.getAllByTestId('glenvory-picked-image-close')[0]!, 'pressIn');
    // Sora is gone after the press-in alone, with no release.
    expect(store().getSelectedOptions('gi').map((pick) => pick.title)).toEqual(['Taemin']);
    // The singular query fails unless exactly one tile is left, so it also checks that the first
    // was removed.
    fireEvent.press(tray.getByTestId('glenvory-picked-image'));
    expect(store().getTotalSelectedCount()).toBe(0);
    // With no picks the tray goes away and the ordinary vote button takes its place again.
    expect(screen.queryByTestId('glenvory-image-tray')).toBeNull();
    expect(cta()).toBeOnTheScreen();
  });
});

it('signed out, a pick waits for the sign-in', () => {
  renderVote();
  press('Haru');
  // For a guest the press does not reach the store, so nothing is waiting there after a later
  // sign-in.
  expect(store().getTotalSelectedCount()).toBe(0);
  expect(cta()).toHaveTextContent(t('vote.error.login_required2', { voteType: t('common.zivo.participate') }));
});

it('a blur forgets the picks in memory only', () => {
  signIn();
  renderVote();
  press('Haru');
  const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
  // No real navigator runs here to send the event, so the listener registered by the screen is
  // found in the mock's calls and called by hand.
  const blur = calls.find(([event]) => event === 'blur');
  // Called outside fireEvent, so act is needed to apply the resulting updates. If no blur listener
  // was registered nothing is called, and the check below finds Haru still picked.
  act(() => blur?.[1]());
  expect(store().getTotalSelectedCount()).toBe(0);
  // The store still belongs to this vote; only its picks are emptied.
  expect(store().voteId).toBe('gv-1');
});

describe('a layout this app does not know', () => {
  it('draws no option groups and no confirmation or button beneath them', () => {
    signIn();
    renderVote({ config: { voteOptionType: 'GRID' } });
    // voteOptionTypeOf gives null for GRID. The screen itself is still drawn, which shows that the
    // absences below are a choice and not a failed render.
    expect(screen.getByTestId('glenvory-vote')).toBeTruthy();
    expect(screen.queryByTestId('glenvory-vote-groups')).toBeNull();
    expect(screen.queryByTestId('glenvory-vote-sheet')).toBeNull();
    expect(screen.queryByTestId('glenvory-image-tray')).toBeNull();
    expect(screen.queryByTestId('glenvory-vote-cta')).toBeNull();
  });
});
