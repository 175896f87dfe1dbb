import { PREVIEW_PARAMETERS } from './preview';
import type { ArgType, Args, ControlSettings } from './types';

/** The control a prop gets: its argType's, else by name matcher, else by its value's type. */
export function controlFor(name: string, argType: ArgType | undefined, value: unknown): ControlSettings | null {
  const declared = argType?.control;
  if (declared === false) return null;
  if (typeof declared === 'string') return { type: declared };
  if (declared && typeof declared === 'object') return declared;
  const { matchers } = PREVIEW_PARAMETERS.controls;
  if (matchers.color.test(name)) return { type: 'color' };
  if (matchers.date.test(name)) return { type: 'date' };
  if (argType?.options) return { type: 'select' };
  if (typeof value === 'boolean') return { type: 'boolean' };
  if (typeof value === 'number') return { type: 'number' };
  if (typeof value === 'string') return { type: 'text' };
  if (typeof value === 'function') return null;
  if (value !== undefined) return { type: 'object', disable: true };
  return argType?.action ? null : { type: 'text' };
}

/** Whether a control shows, given its `if` condition over the other args. */
export function controlVisible(argType: ArgType | undefined, args: Args): boolean {
  const condition = argType?.if;
  if (!condition) return true;
  const other = args[condition.arg];
  if ('eq' in condition) return other === condition.eq;
  if ('neq' in condition) return other !== condition.neq;
  return true;
}

/** A typed number field's value within the control's bounds, or undefined while not a number. */
export function parseNumberControl(text: string, settings: ControlSettings): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) return undefined;
  const min = settings.min ?? -Infinity;
  const max = settings.max ?? Infinity;
  return Math.min(max, Math.max(min, value));
}
