/*
 * Drives the shader snapshot component with fake timers and checks the two reports it makes: the
 * address handed on and the code it settles with. The first cases cover the delay, a change of
 * shader and an unmount; the table at the end covers the ways to get no background, which must
 * still settle or a save would wait in vain. Each test may bind its own runtime, and the phone's
 * runtime is put back afterwards.
 */
import { act, render } from '@testing-library/react-native';

import { DataDog } from '@/lib/log';

import { bindShaderRuntime, getShaderRuntime, type ShaderRuntime } from '../../frame/shader';
import { SaveShaderSnapshot, SNAPSHOT_DELAY_MS } from './SaveShaderSnapshot';

// The phone's runtime draws over the drawing library's test double (src/test/skiaTestDouble.ts),
// whose snapshot "encodes" what was drawn.
const CODE = 'half4 main(float2 xy) { return half4(1); }';
const OTHER = 'half4 main(float2 xy) { return half4(0.5); }';
const phoneRuntime = getShaderRuntime()!;
/**
 * Strips the data address prefix and parses the rest as JSON, which works because the test double
 * writes a description of the drawing where a real PNG would have its bytes.
 */
const decoded = (address: string) => JSON.parse(Buffer.from(address.replace('data:image/png;base64,', ''), 'base64').toString('utf8'));

let onSnapshot: jest.Mock;
let onSettled: jest.Mock;
/**
 * Leaves out the undefined reports: the component sends one at the start of each effect run to
 * clear the previous background.
 */
const snapshots = () => onSnapshot.mock.calls.map(([address]) => address).filter((address): address is string => address !== undefined);
const tree = (shaderCode: string | undefined) => <SaveShaderSnapshot shaderCode={shaderCode} width={1080} height={1920} onSnapshot={onSnapshot} onSettled={onSettled} />;
/**
 * The async form lets promise callbacks run between timers. The snapshot is handed on from a
 * promise that starts inside the delay's timer, so a synchronous advance would miss it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The runtime reports itself ready a moment after mount (a settled promise), and the wait starts then.
const mount = async (shaderCode: string | undefined) => {
  const view = render(tree(shaderCode));
  await advance(0);
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  onSnapshot = jest.fn();
  onSettled = jest.fn();
});
afterEach(() => {
  // The bound runtime is shared by the whole module, so a broken one left in place would carry
  // over into the next test.
  bindShaderRuntime(phoneRuntime);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shader background of the saved picture', () => {
  it('is drawn off screen 100 ms after mount, at full size with its resolution, and handed on as a PNG', async () => {
    await mount(`  ${CODE}\n`);
    // Stops at 99 ms, where nothing may have happened yet; the single millisecond after it reaches
    // the 100 ms delay.
    await advance(SNAPSHOT_DELAY_MS - 1);
    expect(snapshots()).toEqual([]);
    expect(onSettled).not.toHaveBeenCalled();
    await advance(1);
    const [address] = snapshots();
    expect(address).toMatch(/^data:image\/png;base64,/);
    expect(decoded(address!)).toMatchObject({ width: 1080, height: 1920, drawn: [{ rect: { x: 0, y: 0, width: 1080, height: 1920 }, shader: { uniforms: [1080, 1920] } }] });
    // The code was mounted with spaces and a newline around it but is reported trimmed, which is
    // the form the save view compares with.
    expect(onSettled.mock.calls).toEqual([[CODE]]);
  });

  it('a change of shader cancels the pending snapshot and takes the new one after its own delay', async () => {
    const view = await mount(CODE);
    await advance(50);
    view.rerender(tree(OTHER));
    await advance(0);
    // By now 149 ms have passed since the first shader's wait began. Its timer would have fired at
    // 100 ms, so an empty list shows that it was cancelled.
    await advance(SNAPSHOT_DELAY_MS - 1);
    expect(snapshots()).toEqual([]);
    await advance(1);
    expect(snapshots().map((address) => decoded(address).drawn[0].shader.source)).toEqual([OTHER]);
    expect(onSettled.mock.calls).toEqual([[OTHER]]);
  });

  it('unmounted before its delay, hands on nothing', async () => {
    const view = await mount(CODE);
    await advance(50);
    view.unmount();
    await advance(1_000);
    expect(snapshots()).toEqual([]);
    expect(onSettled).not.toHaveBeenCalled();
  });

  const throwingSnapshot: ShaderRuntime = { ...phoneRuntime, snapshot: async () => Promise.reject(new Error('no surface')) };
  const emptySnapshot: ShaderRuntime = { ...phoneRuntime, snapshot: async () => '' };
  // Throws from load instead of rejecting in snapshot, so the error does not go through the catch
  // around the snapshot call.
  const throwingRender: ShaderRuntime = {
    ...phoneRuntime,
    load: () => {
      throw new Error('runtime broke');
    },
  };
  it.each([
    ['a blank text', phoneRuntime, '   ', ''],
    ['a text that does not compile', phoneRuntime, 'not a shader', 'not a shader'],
    ['a snapshot that throws', throwingSnapshot, CODE, CODE],
    ['an empty snapshot', emptySnapshot, CODE, CODE],
    ['a runtime that throws while drawing', throwingRender, CODE, CODE],
  ])('with %s gives no background, settles and logs nothing', async (_case, runtime, code, settledWith) => {
    const logged = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    // React prints errors caught by a boundary to the console, so this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bindShaderRuntime(runtime);
    await mount(code);
    await advance(1_000);
    expect(snapshots()).toEqual([]);
    expect(onSettled).toHaveBeenCalledWith(settledWith);
    expect(logged).not.toHaveBeenCalled();
  });
});
