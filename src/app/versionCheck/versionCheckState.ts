import { create } from 'zustand';

import { AppVersion } from '@/lib/appVersion';
import { getStaticFile, isMalformed, parseBody } from '@/lib/config/staticHttp';
import { markTiming } from '@/lib/timingMarks';

import { decideUpdateType, readAndroidRules, type UpdateType } from './updateRules';

export const VERSION_CHECK_INTERVAL_MS = 300_000;
const VERSION_DOCUMENT = 'app-version';

interface VersionCheckState {
  updateType: UpdateType;
  /** When the last check that got a 2xx answer began; 0 before any. */
  lastFetchTimestamp: number;
  /** Whether that answer's body could be read; false before any. */
  lastAnswerReadable: boolean;
  /** Sends the check (at most once per interval) and returns without waiting for the answer. */
  checkVersion: () => void;
  hideModal: () => void;
}

export const useVersionCheckState = create<VersionCheckState>()((set, get) => ({
  updateType: 'None',
  lastFetchTimestamp: 0,
  lastAnswerReadable: false,
  checkVersion: () => {
    const startedAt = Date.now();
    if (startedAt - get().lastFetchTimestamp < VERSION_CHECK_INTERVAL_MS) return;
    const installed = AppVersion.marketingVersion;
    getStaticFile(VERSION_DOCUMENT, { noCache: true })
      .then((response) => {
        // Any 2xx starts the throttle, even one that cannot be read; a failure
        // does not, so the next return to the foreground tries again.
        const body = parseBody(response);
        set({ lastFetchTimestamp: startedAt, lastAnswerReadable: !isMalformed(body) });
        const rules = readAndroidRules(body);
        if (rules) set({ updateType: decideUpdateType(installed, rules) });
      })
      // Never disturbs the user: the state stays as it was.
      .catch(() => undefined)
      .finally(() => markTiming('version-check-settled'));
  },
  hideModal: () => set({ updateType: 'None' }),
}));
