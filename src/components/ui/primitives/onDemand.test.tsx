/*
 * Drives a lazily loaded layer through a failed and then a successful load, and checks a flag hook
 * that latches. The load mock rejects once and then resolves, so its call count shows when the
 * layer really asks for its code again. The text on screen shows what the layer draws in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandLayer, useOnceTrue } from './onDemand';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('onDemandLayer', () => {
  it('stays empty while its code loads and after a failed load, and asks again when its retry key changes', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Layer = onDemandLayer(load);
    // React reports the error its boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Layer retryKey={1} label="shown" />);
    // The empty async act lets the rejected load settle and the boundary switch to its failed
    // state before the query.
    await act(async () => undefined);
    expect(screen.queryByText('shown')).toBeNull();
    // The key is still the one the failure was recorded under, so the boundary keeps drawing
    // nothing and the load count stays at 1.
    view.rerender(<Layer retryKey={1} label="shown" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    view.rerender(<Layer retryKey={2} label="shown" />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});

describe('useOnceTrue', () => {
  function Probe({ now }: { now: boolean }) {
    return <Text>{String(useOnceTrue(now))}</Text>;
  }

  it('turns true with the first true and stays so', () => {
    const view = render(<Probe now={false} />);
    expect(screen.getByText('false')).toBeTruthy();
    view.rerender(<Probe now />);
    expect(screen.getByText('true')).toBeTruthy();
    view.rerender(<Probe now={false} />);
    expect(screen.getByText('true')).toBeTruthy();
  });
});
