/*
 * Exercises the portal hosts, the overlay handle and the opacity rule of the player's sheet layer.
 * Portal tests render a host beside the portals that feed it and look at what the host draws.
 * Overlay tests capture the handle from a small component and drive it from outside, using fake
 * timers to step the animation frame that turns a mounted overlay open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics, AnalyticsBoundary, AnalyticsProvider } from '@/lib/analytics';

import { QLButton } from '../button/QLButton';

import { LayerPortal } from './LayerPortal';
import { overlayTransitionOpacity } from './overlayTransitionMotion';
import { OverlayProvider, useOverlay, type OverlayHandle } from './overlay';
import { PortalHost } from './Portal';

describe('portal hosts', () => {
  it('logs a press inside its content with the scope of the screen that declared it, not of the host', () => {
    // Records the event without sending it; comparing the whole call list below also proves that
    // one press logs exactly one event.
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    const view = render(
      <AnalyticsBoundary name="Root">
        <PortalHost name="dialog" />
        <AnalyticsBoundary name="VoteScreen">
          <AnalyticsProvider params={{ voteId: 'v-7' }}>
            <LayerPortal layer="dialog" name="confirm">
              <QLButton label="Confirm" onPress={() => undefined} />
            </LayerPortal>
          </AnalyticsProvider>
        </AnalyticsBoundary>
      </AnalyticsBoundary>,
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(tracked.mock.calls).toEqual([['click_button', expect.objectContaining({ boundary: 'Root/VoteScreen', voteId: 'v-7', action: 'press' })]]);
    tracked.mockRestore();
    view.unmount();
  });

  it('keeps entries in the order of first registration and replaces content in place', () => {
    const view = render(
      <>
        <PortalHost name="dialog" />
        <LayerPortal layer="dialog" name="a">
          <Text>first A</Text>
        </LayerPortal>
        <LayerPortal layer="dialog" name="b">
          <Text>B</Text>
        </LayerPortal>
      </>,
    );
    view.rerender(
      <>
        <PortalHost name="dialog" />
        <LayerPortal layer="dialog" name="a">
          <Text>second A</Text>
        </LayerPortal>
        <LayerPortal layer="dialog" name="b">
          <Text>B</Text>
        </LayerPortal>
      </>,
    );
    // The pattern matches both portals' texts and the result follows tree order, so this checks
    // the replaced content and its unchanged place together.
    expect(screen.getAllByText(/A$|^B$/).map((node) => node.props.children)).toEqual(['second A', 'B']);
    view.unmount();
  });

  it('lets two unnamed portals share one slot: the later content shows, and unmounting either empties it', () => {
    const Both = ({ showSecond }: { showSecond: boolean }) => (
      <>
        <PortalHost />
        <LayerPortal>
          <Text>one</Text>
        </LayerPortal>
        {showSecond ? (
          <LayerPortal>
            <Text>two</Text>
          </LayerPortal>
        ) : null}
      </>
    );
    // Both portals fall back to the same host and the same entry name. Their layout effects run in
    // sibling order, so the second registration replaces the first.
    const view = render(<Both showSecond />);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    // The leaving portal's cleanup removes the entry by name, whoever registered it last. It runs
    // after the remaining portal's layout effect, so "one" is gone too until that portal renders
    // again.
    view.rerender(<Both showSecond={false} />);
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    view.unmount();
  });
});

describe('overlay handle', () => {
  // Reassigned on each render of Opener or Stayer, so the tests can call the handle outside the
  // tree.
  let handle: OverlayHandle | undefined;
  function Opener() {
    handle = useOverlay();
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens closed, is open from the next frame, and keeps one overlay per handle', () => {
    render(
      <OverlayProvider>
        <Opener />
      </OverlayProvider>,
    );
    act(() => handle?.open(({ isOpen }) => <Text>{`first ${isOpen}`}</Text>));
    expect(screen.getByText('first false')).toBeTruthy();
    // Fires the animation frame requested on mount, which is what turns isOpen true.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('first true')).toBeTruthy();
    // Opening again gives the slot a new instance number and so a new key; the second overlay
    // mounts afresh and starts closed instead of inheriting the open state.
    act(() => handle?.open(({ isOpen }) => <Text>{`second ${isOpen}`}</Text>));
    expect(screen.queryByText(/first/)).toBeNull();
    expect(screen.getByText('second false')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    // Closing only marks the slot closed, so the overlay stays drawn with isOpen false and could
    // animate out; exit is what removes it.
    act(() => handle?.close());
    expect(screen.getByText('second false')).toBeTruthy();
    act(() => handle?.exit());
    expect(screen.queryByText(/second/)).toBeNull();
    // With the slot already empty, both calls leave the state as it is.
    act(() => {
      handle?.close();
      handle?.exit();
    });
  });

  it('lets an overlay’s own close and exit act on it alone once the next one holds the slot', () => {
    render(
      <OverlayProvider>
        <Opener />
      </OverlayProvider>,
    );
    let first: { close: () => void; exit: () => void } | undefined;
    act(() =>
      handle?.open(({ close, exit }) => {
        // These controls carry the first overlay's instance number, unlike the handle's own close
        // and exit, which act on whatever holds the slot.
        first = { close, exit };
        return <Text>first</Text>;
      }),
    );
    act(() => handle?.open(({ isOpen }) => <Text>{`second ${isOpen}`}</Text>));
    act(() => jest.runOnlyPendingTimers());
    // The slot now belongs to a later instance, so both calls find a mismatch and change nothing.
    act(() => {
      first?.close();
      first?.exit();
    });
    expect(screen.getByText('second true')).toBeTruthy();
  });

  it('goes away with the component that opened it, unless told to stay', () => {
    function Stayer() {
      handle = useOverlay({ exitOnUnmount: false });
      return null;
    }
    const view = render(
      <OverlayProvider>
        <Opener />
      </OverlayProvider>,
    );
    act(() => handle?.open(() => <Text>owned</Text>));
    // Opener unmounts while the provider stays, so the overlay disappears through the hook's
    // cleanup and not because its provider went away.
    view.rerender(<OverlayProvider />);
    expect(screen.queryByText('owned')).toBeNull();

    view.rerender(
      <OverlayProvider>
        <Stayer />
      </OverlayProvider>,
    );
    act(() => handle?.open(() => <Text>kept</Text>));
    view.rerender(<OverlayProvider />);
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('refuses a handle outside any provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow('useOverlay must be used inside an OverlayProvider');
  });
});

describe('player sheet fade', () => {
  // Each row is active, progress and expected opacity, with the fade ending at progress 0.2.
  // Halfway, 0.1 gives 1 - 0.1 / 0.2 = 0.5; beyond the end, 0.8 is clamped to 0. When inactive,
  // progress is ignored and the opacity stays 1.
  it.each([
    [0, 0.1, 1],
    [1, 0, 1],
    [1, 0.1, 0.5],
    [1, 0.2, 0],
    [1, 0.8, 0],
  ])('active %p at progress %p draws at opacity %p', (active, progress, opacity) => {
    expect(overlayTransitionOpacity(active, progress, 0.2)).toBeCloseTo(opacity);
  });
});
