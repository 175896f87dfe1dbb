/*
 * Exercises the catalogue frame, the header balance and the shader layer through rendered output,
 * with the API methods replaced by spies. Each test gets a new query client, and the cleanup
 * afterwards restores the spies, removes the login tokens and binds the Skia runtime again. The
 * shader tests swap in fake runtimes through bindShaderRuntime, so that binding is state shared
 * between tests and has to be put back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { commerceApi, pointApi } from '@/api';
import { useScopedThemeName } from '@/components/ui/styling/themeContext';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { DataDog } from '@/lib/log';

import { PhotoCardBackground } from './PhotoCardBackground';
import { PhotoCardHeader } from './PhotoCardHeader';
import { PhotoCardScreenLayout } from './PhotoCardScreenLayout';
import { ShaderBackgroundLayer } from './ShaderBackgroundLayer';
import { usePhotoCardCatalog } from './catalogContext';
import type { PhotoCardCatalog } from './catalogTypes';
import { bindShaderRuntime, getShaderRuntime, type ShaderCanvasProps, type ShaderRuntime } from './shader';
import { skiaShaderRuntime } from './shader/skia';
import * as skiaDouble from '@/test/skiaTestDouble';

let client: QueryClient;
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The fixed metrics let SafeAreaProvider render its children at once instead of waiting for a
 * native measurement. The current `client` is read at call time, so two mounts in one test share a
 * cache.
 */
const mount = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <NavigationContainer>{element}</NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );

/**
 * Prints what the frame provides as one string, id|name|theme, with 'none' when no scoped theme
 * applies.
 */
function Probe() {
  const { catalog, catalogId } = usePhotoCardCatalog();
  const theme = useScopedThemeName();
  return <Text testID="probe">{`${catalogId}|${catalog.name}|${theme ?? 'none'}`}</Text>;
}

beforeAll(() => initTranslations());
beforeEach(() => {
  // With retries off, a rejected read reaches the error boundary at once rather than after the
  // default repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  bindShaderRuntime(skiaShaderRuntime);
});

describe('the catalogue frame', () => {
  // Uses the bare render, since any provider around the probe would defeat the case. The console
  // is silenced because React reports the thrown error there too.
  it('fails a reader outside the frame with the provider message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('usePhotoCardCatalog must be used within PhotoCardCatalogProvider');
  });

  it.each<[string, PhotoCardCatalog, string]>([
    ['a theme the kit offers, in any case', { name: 'Aurora', metadata: { theme: 'NBL' } }, 'cat-1|Aurora|nbl'],
    ['a theme the kit does not offer', { name: 'Aurora', metadata: { theme: 'sunset' } }, 'cat-1|Aurora|none'],
    ['an empty metadata object', { name: 'Aurora', metadata: {} }, 'cat-1|Aurora|none'],
  ])('hands the loaded record to the screen: %s', async (_label, catalog, shown) => {
    const read = jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockResolvedValue(catalog as never);
    mount(
      <PhotoCardScreenLayout catalogId="cat-1" analyticsName="PhotoCardHome">
        <Probe />
      </PhotoCardScreenLayout>,
    );
    // Checked before anything is awaited: the read is still pending on the first render, so the
    // frame must be suspended.
    expect(screen.getByTestId('full-screen-indicator')).toBeTruthy();
    expect(await screen.findByTestId('probe')).toHaveTextContent(shown);
    expect(read).toHaveBeenCalledWith('cat-1', {});
    // Looks the record up by its literal key, so a change in how the key is built fails here even
    // if the screen still renders.
    expect(client.getQueryData(['commerce', 'getGuestsCatalogsByCatalogIdV1', ['cat-1', {}]])).toEqual(catalog);
  });

  // The read rejects with no cached record to fall back on, so the error passes through Suspense
  // to the boundary and the probe is never mounted.
  it('shows the screen fallback and none of the screen when the catalogue cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockRejectedValue(Object.assign(new Error('boom'), { response: { status: 500 } }));
    mount(
      <PhotoCardScreenLayout catalogId="cat-1" analyticsName="PhotoCardHome">
        <Probe />
      </PhotoCardScreenLayout>,
    );
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('the header balance', () => {
  // No tokens are stored here, so the query is disabled. The 0 is there on the first render, and
  // there is nothing to wait for.
  it('reads 0 for a guest without asking', async () => {
    const read = jest.spyOn(pointApi, 'getPointProfileV1');
    mount(<PhotoCardHeader title="Pack" priceType="ZIVO_POINT" />);
    expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('0');
    expect(read).not.toHaveBeenCalled();
  });

  it('asks again on every mount and shows the balance with commas', async () => {
    // Both tokens are stored before mounting, because the balance query is enabled only for a
    // logged-in user.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    const read = jest.spyOn(pointApi, 'getPointProfileV1').mockResolvedValue({ data: { amount: 12345 } } as never);
    const first = mount(<PhotoCardHeader priceType="ZIVO_POINT" />);
    await waitFor(() => expect(screen.getByTestId('point-balance-amount')).toHaveTextContent('12,345'));
    // The client outlives this unmount, so the second badge starts with the first answer cached.
    // The second call proves that a cached balance does not stop the request.
    first.unmount();
    mount(<PhotoCardHeader priceType="ZIVO_POINT" />);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(read).toHaveBeenCalledWith({ pointType: 'ZIVO_POINT' });
  });

  it('shows no badge without a price type', () => {
    mount(<PhotoCardHeader title="Books" />);
    expect(screen.queryByTestId('point-balance-badge')).toBeNull();
  });
});

describe('the shader layer', () => {
  // Collects the props of each canvas render, so a test can see the sizes that were drawn.
  const drawn: ShaderCanvasProps[] = [];
  // Builds a new runtime object on each call. Compiled shaders are cached per runtime object, so
  // every fake starts with an empty cache and its compile count belongs to one test. The default
  // canvas records its props; a test can pass another one to make drawing fail.
  const runtime = (compile: (code: string) => ReturnType<ShaderRuntime['compile']>, Canvas?: ShaderRuntime['Canvas']): ShaderRuntime => ({
    load: () => Promise.resolve(true),
    compile: jest.fn(compile),
    Canvas:
      Canvas ??
      ((props) => {
        drawn.push(props);
        return <View testID="shader-canvas" />;
      }),
  });
  // Empties the array in place, since the canvas closures hold this same array.
  beforeEach(() => drawn.splice(0));

  describe("on the phone's own runtime", () => {
    const CODE = 'uniform float2 iResolution; half4 main(float2 p) { return half4(p.x / iResolution.x, 0, 0, 1); }';
    // The double's record of shaded draws is shared by the whole module, so it is emptied before
    // each of these tests.
    beforeEach(() => skiaDouble.shaded.splice(0));

    it('is bound without any test binding it, and draws the text with the frame size as iResolution', async () => {
      expect(getShaderRuntime()).toBe(skiaShaderRuntime);
      render(<ShaderBackgroundLayer shaderCode={CODE} width={360} height={720} />);
      // The draw comes only after the runtime's load promise resolves and the layer renders again,
      // hence the wait.
      await waitFor(() => expect(skiaDouble.shaded).toHaveLength(1));
      expect(skiaDouble.shaded[0]).toMatchObject({ source: { source: CODE }, uniforms: { iResolution: [360, 720] } });
    });

    it('refuses to draw when no runtime is bound', async () => {
      bindShaderRuntime(undefined);
      render(<ShaderBackgroundLayer shaderCode={CODE} width={360} height={720} />);
      // Something that must not happen cannot be awaited, so a short pause gives a late draw the
      // chance to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(skiaDouble.shaded).toEqual([]);
    });

    it('snapshots the shader at the asked size, and nothing for an empty size', async () => {
      // Calls the runtime directly, past the layer and its cache. The compiler may return null,
      // which the last check of this test relies on.
      const shader = skiaShaderRuntime.compile(CODE)!;
      const address = await skiaShaderRuntime.snapshot!(shader, 120, 240);
      expect(address).toMatch(/^data:image\/png;base64,./);
      // The double puts a JSON record of the drawing where the image bytes would be, so decoding
      // the address reveals the size, the rectangle and the uniforms used.
      const drawn = JSON.parse(Buffer.from(address!.slice('data:image/png;base64,'.length), 'base64').toString());
      expect(drawn).toMatchObject({ width: 120, height: 240, drawn: [{ rect: { width: 120, height: 240 }, shader: { uniforms: [120, 240] } }] });
      expect(await skiaShaderRuntime.snapshot!(shader, 0, 240)).toBeNull();
      expect(skiaShaderRuntime.compile('not a shader')).toBeNull();
    });
  });

  // The first text has blanks around it and the later ones do not. The layer trims before
  // compiling, so all three renders share one cache entry: the new width of 400 and the second
  // layer each draw again, but the compiler runs once.
  it('draws a compiled text once per size, compiling each text once', async () => {
    const fake = runtime((code) => ({ code }));
    bindShaderRuntime(fake);
    const view = render(<ShaderBackgroundLayer shaderCode="  half4 main(float2 p) { return half4(1); }  " width={360} height={720} />);
    expect(await screen.findByTestId('shader-canvas')).toBeTruthy();
    view.rerender(<ShaderBackgroundLayer shaderCode="half4 main(float2 p) { return half4(1); }" width={400} height={720} />);
    render(<ShaderBackgroundLayer shaderCode="half4 main(float2 p) { return half4(1); }" width={360} height={720} />);
    // The second layer draws last, at 360, so the next check searches the whole record for the 400
    // of the rerender.
    await waitFor(() => expect(drawn.at(-1)).toMatchObject({ width: 360, height: 720 }));
    expect(drawn.map(({ width }) => width)).toContain(400);
    expect(fake.compile).toHaveBeenCalledTimes(1);
    expect(fake.compile).toHaveBeenCalledWith('half4 main(float2 p) { return half4(1); }');
  });

  it.each<[string, string | undefined, (code: string) => ReturnType<ShaderRuntime['compile']>]>([
    ['blanks only', '   \n ', (code) => ({ code })],
    ['no text', undefined, (code) => ({ code })],
    ['a text that does not compile', 'not a shader 1', () => null],
    ['a compiler that throws', 'not a shader 2', () => {
      throw new Error('parse error');
    }],
  ])('draws nothing for %s', async (_label, code, compile) => {
    const fake = runtime(compile);
    bindShaderRuntime(fake);
    render(<ShaderBackgroundLayer shaderCode={code} width={360} height={720} />);
    // Blank or missing text never reaches the compiler, so 0 calls are expected. The other two
    // texts are tried once: a null result and a thrown error are both cached as null.
    await waitFor(() => expect(fake.compile).toHaveBeenCalledTimes(code?.trim() ? 1 : 0));
    expect(screen.queryByTestId('shader-canvas')).toBeNull();
  });

  // Renders the whole background rather than the layer alone, because the error boundary that
  // contains the failure lives there.
  it('keeps a layer that fails while drawing to itself: nothing drawn, nothing logged', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(DataDog, 'errorLog');
    const fake = runtime(
      (code) => ({ code }),
      () => {
        throw new Error('surface lost');
      },
    );
    bindShaderRuntime(fake);
    render(<PhotoCardBackground shaderCode="half4 main(float2 p) { return half4(0); }" />);
    // Compiling comes just before the canvas is rendered, so waiting for it makes sure the layer
    // got as far as drawing. The background view must then still be present without its canvas.
    await waitFor(() => expect(fake.compile).toHaveBeenCalled());
    expect(screen.getByTestId('photo-card-background')).toBeTruthy();
    expect(screen.queryByTestId('shader-canvas')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });
});
