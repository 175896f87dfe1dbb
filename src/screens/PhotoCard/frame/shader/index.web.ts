import { canvasKitShaderRuntime } from './canvasKit.web';
import type { ShaderRuntime } from './types';

export type { CompiledShader, ShaderCanvasProps, ShaderRuntime } from './types';

/** The browser always draws through the drawing library's WebAssembly build. */
export function bindShaderRuntime(_runtime: ShaderRuntime | undefined): void {}

export function getShaderRuntime(): ShaderRuntime | undefined {
  return canvasKitShaderRuntime;
}
