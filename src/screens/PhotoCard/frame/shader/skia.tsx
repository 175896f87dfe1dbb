/*
 * Compiles and draws shader texts on the phone through React Native Skia. `compile` keeps the
 * native effect on the shader object, and the component and `snapshot` both cast back to it, so
 * they must be given shaders made here. The component passes its size as a named uniform, while
 * the snapshot passes the same two numbers as a flat list.
 */
import { Canvas, Fill, Shader, Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';

import type { CompiledShader, ShaderCanvasProps, ShaderRuntime } from './types';

interface PhoneShader extends CompiledShader {
  effect: SkRuntimeEffect;
}

/** The same runtime-effect path as the browser's WebAssembly build, through the native library. */
function PhoneShaderCanvas({ shader, width, height }: ShaderCanvasProps) {
  return (
    <Canvas testID="photo-card-shader" style={{ position: 'absolute', left: 0, top: 0, width, height }}>
      <Fill>
        <Shader source={(shader as PhoneShader).effect} uniforms={{ iResolution: [width, height] }} />
      </Fill>
    </Canvas>
  );
}

export const skiaShaderRuntime: ShaderRuntime = {
  // The native library is linked into the phone build: texts compile at once.
  load: () => Promise.resolve(true),
  compile(code) {
    const effect = Skia.RuntimeEffect.Make(code);
    return effect ? ({ code, effect } as PhoneShader) : null;
  },
  Canvas: PhoneShaderCanvas,
  async snapshot(shader, width, height) {
    if (width <= 0 || height <= 0) return null;
    const surface = Skia.Surface.MakeOffscreen(width, height) ?? Skia.Surface.Make(width, height);
    if (!surface) return null;
    const paint = Skia.Paint();
    paint.setShader((shader as PhoneShader).effect.makeShader([width, height]));
    surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, width, height), paint);
    surface.flush();
    // Without arguments Skia encodes as PNG and returns bare base64, so the matching data prefix
    // is added below.
    const encoded = surface.makeImageSnapshot().encodeToBase64();
    return encoded ? `data:image/png;base64,${encoded}` : null;
  },
};
