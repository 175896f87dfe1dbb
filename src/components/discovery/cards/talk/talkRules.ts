/** One chat frame as the card carries it; only the message's id, sender, text and type are read. */
export interface TalkFrame {
  message?: { id?: string; senderName?: string; text?: string; type?: string; status?: string };
  metadata?: { createdAt?: string; destination?: string; sender?: unknown };
}

export interface TalkMessage {
  id?: string;
  senderName: string;
  text: string;
}

export const TALK_ROWS = 3;
export const TALK_ROW_HEIGHT = 24;
export const TALK_WINDOW_HEIGHT = TALK_ROWS * TALK_ROW_HEIGHT;
export const TALK_MOVE_MS = 300;
export const TALK_HOLD_MS = 700;
/** The rows repeated after the messages, so that the jump back at a cycle's end changes nothing on screen. */
const TALK_REPEAT = 4;

/** Text messages that carry both a text and a sender, in order. */
export function talkMessages(frames: readonly TalkFrame[] | undefined): TalkMessage[] {
  return (frames ?? [])
    .map((frame) => frame?.message)
    .filter((message): message is NonNullable<TalkFrame['message']> & TalkMessage =>
      message?.type === 'TEXT' && typeof message.text === 'string' && typeof message.senderName === 'string',
    )
    .map(({ id, senderName, text }) => ({ id, senderName, text }));
}

/** The rolling strip: the messages, then the first four again. */
export const talkStrip = <T>(messages: readonly T[]): T[] => [...messages, ...messages.slice(0, TALK_REPEAT)];

/** One step of the rolling loop: wait `delay`, then move the strip's shift to `to` over `duration`. */
export interface TalkStep {
  delay: number;
  to: number;
  duration: number;
}

/** The shift the strip starts from: the window shows the second to fourth messages. */
export const TALK_START_SHIFT = -TALK_ROW_HEIGHT;

/** One cycle of n messages: n moves of a row, each held 700 ms, then the jump back; n × 1,000 ms in all. */
export function talkCycle(n: number): TalkStep[] {
  const moves = Array.from({ length: n }, (_, k) => ({ delay: k === 0 ? 0 : TALK_HOLD_MS, to: -(k + 2) * TALK_ROW_HEIGHT, duration: TALK_MOVE_MS }));
  return [...moves, { delay: TALK_HOLD_MS, to: TALK_START_SHIFT, duration: 0 }];
}

export const cycleLength = (steps: readonly TalkStep[]): number => steps.reduce((sum, step) => sum + step.delay + step.duration, 0);

/** The strip rows inside the window at a shift, top down. */
export function rowsInWindow<T>(strip: readonly T[], shift: number): T[] {
  return strip.filter((_, index) => {
    const y = index * TALK_ROW_HEIGHT + shift;
    return y >= 0 && y < TALK_WINDOW_HEIGHT;
  });
}

/** Opacity and scale of a row by its place in the window; held beyond the outer points. */
export const TALK_OPACITY = { input: [-36, -24, -7.2, 0, 48, 72], output: [0, 0, 0.8, 1, 1, 0] } as const;
export const TALK_SCALE = { input: [-36, -24, 0, 48, 72], output: [0.95, 0.95, 1, 1, 0.95] } as const;
