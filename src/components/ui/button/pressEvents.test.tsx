/*
 * Checks what the buttons report to analytics and which handlers they run, and in what order.
 * Analytics.trackEvent is replaced by a spy that writes into the same list as the test handlers,
 * so one comparison covers events and handlers together. Touches are simulated phase by phase, and
 * a press sent alone stands for an activation without a touch. Most cases run from a table, so the
 * button kinds are held to the same rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics, AnalyticsBoundary } from '@/lib/analytics';

import { QLButton } from './QLButton';
import { QLIconButton } from './QLIconButton';
import { QLTextButton } from './QLTextButton';

/**
 * The shared order log: handlers add their label, the spy adds "event:" and the action. It must be
 * emptied before each test, or entries from the last one would break the exact comparisons.
 */
let calls: string[];
let tracked: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  // Replaces the real call, so nothing is sent during the tests. Just the action goes into the
  // log; the full parameters stay in the spy's own record, which events() reads.
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, params) => {
    calls.push(`event:${String(params?.action)}`);
  });
});
// Puts the real trackEvent back, so the next test spies on the original and not on an old spy.
afterEach(() => tracked.mockRestore());

const handler = (label: string) => jest.fn(() => void calls.push(label));
/**
 * Flattens each recorded call into one object, so that a missing or an extra parameter fails the
 * comparison.
 */
const events = () => tracked.mock.calls.map(([name, params]) => ({ name, ...params }));

/** A full tap: finger down, finger up, press. */
function tap(label: string) {
  // The events are fired on the label's text; fireEvent climbs from there to the nearest element
  // that handles them.
  const target = screen.getByText(label);
  fireEvent(target, 'pressIn', { nativeEvent: {} });
  fireEvent(target, 'pressOut', { nativeEvent: {} });
  // fireEvent.press calls the press handler alone, which is why the two touch phases are sent by
  // hand before it.
  fireEvent.press(target);
}

describe('press logging of QLButton and QLTextButton', () => {
  const buttons = [
    ['QLButton', (props: object) => <QLButton label="Vote" {...props} />],
    ['QLTextButton', (props: object) => <QLTextButton label="Vote" size="md" variant="primary" {...props} />],
  ] as const;

  it.each(buttons)('%s logs one "press" per tap, before its handler runs', (_name, make) => {
    const onPress = handler('onPress');
    render(make({ onPress }));
    tap('Vote');
    expect(calls).toEqual(['event:press', 'onPress']);
    expect(events()).toEqual([{ name: 'click_button', element: 'qlbutton', action: 'press' }]);
  });

  it.each(buttons)('%s logs "pressin" and "pressout" only where those handlers are given', (_name, make) => {
    render(make({ onPress: handler('onPress'), onPressIn: handler('onPressIn'), onPressOut: handler('onPressOut') }));
    tap('Vote');
    // Each event comes right before its own handler, and the press pair follows the lift pair.
    expect(calls).toEqual(['event:pressin', 'onPressIn', 'event:pressout', 'onPressOut', 'event:press', 'onPress']);
  });

  // The boundary supplies an analytics scope, which shows that having a scope doesn't by itself
  // cause an event.
  it.each(buttons)('%s without onPress logs nothing, even with press-in and press-out handlers absent', (_name, make) => {
    render(
      <AnalyticsBoundary name="Home">
        {make({})}
      </AnalyticsBoundary>,
    );
    tap('Vote');
    expect(tracked).not.toHaveBeenCalled();
  });

  // vote_id is missing from "pressin" too: none of analyticsParams reaches that event. In "press"
  // it is spread after the defaults, so its element replaces "qlbutton".
  it.each(buttons)('%s lets analyticsParams.element replace the element in "press" only', (_name, make) => {
    render(make({ onPress: handler('onPress'), onPressIn: handler('in'), analyticsParams: { element: 'vote_cta', vote_id: 7 } }));
    tap('Vote');
    expect(events()).toEqual([
      { name: 'click_button', element: 'qlbutton', action: 'pressin' },
      { name: 'click_button', element: 'vote_cta', action: 'press', vote_id: 7 },
    ]);
  });

  it.each(buttons)('%s while disabled neither logs nor runs any handler', (_name, make) => {
    const onPress = handler('onPress');
    const onPressIn = handler('onPressIn');
    render(make({ disabled: true, onPress, onPressIn }));
    tap('Vote');
    // An empty log rules out handlers and events at once, since both write to it.
    expect(calls).toEqual([]);
  });

  it('adds the analytics scope to the press event', () => {
    render(
      <AnalyticsBoundary name="VoteHome">
        <QLButton label="Vote" onPress={handler('onPress')} />
      </AnalyticsBoundary>,
    );
    tap('Vote');
    // The spy sits on Analytics.trackEvent, so the scope has to be added before that call for it
    // to show up here.
    expect(events()).toEqual([{ name: 'click_button', boundary: 'VoteHome', element: 'qlbutton', action: 'press' }]);
  });
});

describe('QLButton while loading', () => {
  it('shows the dots in place of the label and passes no press on', () => {
    const onPress = handler('onPress');
    const onPressIn = handler('onPressIn');
    render(<QLButton label="Vote" isLoading onPress={onPress} onPressIn={onPressIn} testID="vote" />);
    expect(screen.queryByText('Vote')).toBeNull();
    expect(screen.getByTestId('ql-loading-dots')).toBeTruthy();
    // Found by testID because the label, which tap() looks for, isn't drawn while loading.
    const button = screen.getByTestId('vote');
    fireEvent(button, 'pressIn', { nativeEvent: {} });
    fireEvent.press(button);
    expect(calls).toEqual([]);
  });
});

describe('QLIconButton', () => {
  it('logs "press" as qliconbutton and never "pressin" or "pressout"', () => {
    render(<QLIconButton iconName="Close" onPress={handler('onPress')} onPressIn={handler('in')} onPressOut={handler('out')} testID="close" />);
    const button = screen.getByTestId('close');
    fireEvent(button, 'pressIn', { nativeEvent: {} });
    fireEvent(button, 'pressOut', { nativeEvent: {} });
    fireEvent.press(button);
    // No event stands before "in" or "out": this button calls those handlers without logging them,
    // unlike the two labelled buttons.
    expect(calls).toEqual(['in', 'out', 'event:press', 'onPress']);
    expect(events()).toEqual([{ name: 'click_button', element: 'qliconbutton', action: 'press' }]);
  });

  it('a silent one runs its handler and logs nothing', () => {
    render(<QLIconButton iconName="Close" silent onPress={handler('onPress')} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(calls).toEqual(['onPress']);
    expect(events()).toEqual([]);
  });

  // Role and state are set before the caller's props are spread, so the caller's values win.
  it('declares the button role and disabled state unless the caller gives its own', () => {
    const { rerender } = render(<QLIconButton iconName="Close" disabled testID="close" />);
    expect(screen.getByTestId('close').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('close').props.accessibilityRole).toBe('button');
    rerender(<QLIconButton iconName="Close" accessibilityRole="link" testID="close" />);
    expect(screen.getByTestId('close').props.accessibilityRole).toBe('link');
  });
});

describe('a button acting on finger lift', () => {
  const buttons = [
    ['QLButton', (props: object) => <QLButton label="Next" testID="lift" {...props} />],
    ['QLTextButton', (props: object) => <QLTextButton label="Next" size="md" variant="primary" testID="lift" {...props} />],
    ['QLIconButton', (props: object) => <QLIconButton iconName="Close" testID="lift" {...props} />],
  ] as const;
  // Finds the button by testID, unlike tap() above, since an icon button has no label to search
  // for.
  const touch = () => {
    const target = screen.getByTestId('lift');
    fireEvent(target, 'pressIn', { nativeEvent: {} });
    fireEvent(target, 'pressOut', { nativeEvent: {} });
    fireEvent.press(target);
  };
  // A screen reader's activation (and a hardware key) reaches the press alone, with no touch.
  const activate = () => fireEvent.press(screen.getByTestId('lift'));

  // The first tap acts on the lift, and its press is swallowed and clears the mark: 1. The lone
  // press then finds no mark and acts: 2. The second tap sets the mark again and acts once more on
  // the lift: 3.
  it.each(buttons)('%s acts once for a tap and once for an activation without a touch', (_name, make) => {
    const onPressOut = handler('lift');
    render(make({ onPressOut }));
    touch();
    expect(onPressOut).toHaveBeenCalledTimes(1);
    activate();
    expect(onPressOut).toHaveBeenCalledTimes(2);
    touch();
    expect(onPressOut).toHaveBeenCalledTimes(3);
  });

  it.each(buttons)('%s with a press handler of its own leaves the activation to it', (_name, make) => {
    const onPressOut = handler('lift');
    const onPress = handler('press');
    render(make({ onPressOut, onPress }));
    activate();
    // With an onPress the hook steps aside: one press, and no lift action added to it.
    expect([onPress.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 0]);
  });
});
