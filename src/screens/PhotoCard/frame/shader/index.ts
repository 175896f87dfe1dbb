import { declareBindingPoint } from '@/lib/bindingPoints';

import { skiaShaderRuntime } from './skia';
import type { ShaderRuntime } from './types';

export type { CompiledShader, ShaderCanvasProps, ShaderRuntime } from './types';

let bound: ShaderRuntime | undefined = skiaShaderRuntime;
declareBindingPoint('bindShaderRuntime', () => bound !== undefined);

/** The phone draws through the native library's runtime effects; tests may bind another runtime, or none. */
export function bindShaderRuntime(runtime: ShaderRuntime | undefined): void {
  bound = runtime;
}

export function getShaderRuntime(): ShaderRuntime | undefined {
  return bound;
}
