import { unsetPlaceholder } from '@/lib/env/settings';

/** A vendor SDK whose deployment settings the build did not receive: it stays off for the launch. */
export class SdkUnconfiguredError extends Error {
  constructor(
    readonly vendor: string,
    readonly missing: readonly string[],
  ) {
    super(`${vendor} is not configured in this build (missing ${missing.join(', ')})`);
    this.name = 'SdkUnconfiguredError';
  }
}

const reported = new Set<string>();

/** A setting the build did not receive reads as its placeholder, or empty. */
export function isUnsetSetting(value: string | null | undefined): boolean {
  return !value || value.startsWith(unsetPlaceholder(''));
}

/**
 * Throws `SdkUnconfiguredError` when any named setting is missing. The first
 * refusal of a vendor in a process is written to the device log; the callers
 * swallow SDK failures, so this line is how a misconfigured build shows itself.
 */
export function requireSettings(vendor: string, settings: Record<string, string | null | undefined>): void {
  const missing = Object.entries(settings)
    .filter(([, value]) => isUnsetSetting(value))
    .map(([name]) => name);
  if (missing.length === 0) return;
  const error = new SdkUnconfiguredError(vendor, missing);
  reportUnconfigured(error);
  throw error;
}

export function reportUnconfigured(error: SdkUnconfiguredError): void {
  if (reported.has(error.vendor)) return;
  reported.add(error.vendor);
  console.warn(error.message);
}

export function resetUnconfiguredReportsForTests(): void {
  reported.clear();
}
