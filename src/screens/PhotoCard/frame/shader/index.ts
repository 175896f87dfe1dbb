import type { ShaderRuntime } from './types';

export type { CompiledShader, ShaderCanvasProps, ShaderRuntime } from './types';

let bound: ShaderRuntime | undefined;

/**
 * The phone build's runtime shaders come from the native drawing library once
 * it is linked; until then nothing is bound and backgrounds draw no shader.
 * Tests bind a stand-in here.
 */
export function bindShaderRuntime(runtime: ShaderRuntime | undefined): void {
  bound = runtime;
}

export function getShaderRuntime(): ShaderRuntime | undefined {
  return bound;
}

export function preloadShaderRuntime(): void {
  void bound?.load();
}
