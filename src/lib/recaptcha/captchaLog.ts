/*
 * Keeps a bounded list of captcha steps in a zustand store that screens can subscribe to. The
 * info, success and error calls all go through record, which stamps the entry, turns the payload
 * into text and appends it. Nothing is persisted, so the list lasts as long as the loaded module.
 */
import { create } from 'zustand';

import { isProduction } from '@/lib/env';

import { payloadText } from './payloadText';

export type CaptchaLogStatus = 'INFO' | 'SUCCESS' | 'ERROR';

export interface CaptchaLogEntry {
  id: string;
  createdAt: string;
  stage: string;
  status: CaptchaLogStatus;
  message: string;
  payload?: string;
}

export const CAPTCHA_LOG_CAPACITY = 100;

interface CaptchaLogState {
  logs: CaptchaLogEntry[];
  addLog: (entry: CaptchaLogEntry) => void;
  clearLogs: () => void;
}

const Store = create<CaptchaLogState>((set) => ({
  logs: [],
  // Appends first and then cuts, so the 101st entry pushes out the oldest. The result is a new
  // array, which is how subscribers notice the change.
  addLog: (entry) => set((state) => ({ logs: [...state.logs, entry].slice(-CAPTCHA_LOG_CAPACITY) })),
  clearLogs: () => set({ logs: [] }),
}));

function record(status: CaptchaLogStatus, stage: string, message: string, payload?: unknown): void {
  // Production keeps nothing: the log is a developer aid only.
  if (isProduction) return;
  // One clock reading serves both the id and createdAt, so the two agree. The random part
  // separates entries made in the same millisecond.
  const now = Date.now();
  const entry: CaptchaLogEntry = {
    id: `${now}-${Math.random().toString(36).slice(2, 8)}`,
    createdAt: new Date(now).toISOString(),
    stage,
    status,
    message,
  };
  const text = payloadText(payload);
  // Compared with undefined so that an empty text is kept; without a text the key stays absent.
  if (text !== undefined) entry.payload = text;
  Store.getState().addLog(entry);
}

/** In-memory log of every captcha step, newest last; callers log token lengths, never tokens. */
export const CaptchaLog = {
  Store,
  getLogs: (): CaptchaLogEntry[] => Store.getState().logs,
  clearLogs: (): void => Store.getState().clearLogs(),
  info: (stage: string, message: string, payload?: unknown) => record('INFO', stage, message, payload),
  success: (stage: string, message: string, payload?: unknown) => record('SUCCESS', stage, message, payload),
  error: (stage: string, message: string, payload?: unknown) => record('ERROR', stage, message, payload),
};
