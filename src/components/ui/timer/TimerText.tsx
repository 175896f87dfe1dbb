import { useEffect, useRef, useState } from 'react';

import { dayjs } from '@/lib/format/dayjs';

import { Text, type TextProps } from '../primitives/Text';

import { formatDuration } from './countdownFormat';

export interface TimerTextProps extends Omit<TextProps, 'children'> {
  deadline: string | number | Date;
  format?: string;
  placeholder?: string;
  tick?: number;
  onTimeout?: () => void;
}

const remainingMs = (deadline: TimerTextProps['deadline']) => dayjs(deadline).valueOf() - Date.now();

/** A countdown to a deadline in a duration format; reports the end once. */
export function TimerText({ deadline, format = 'HH:mm:ss', placeholder, tick = 1000, onTimeout, ...textProps }: TimerTextProps) {
  const endText = placeholder ? placeholder : formatDuration(0, format);
  const [text, setText] = useState(() => {
    const left = remainingMs(deadline);
    return left > 0 ? formatDuration(left, format) : endText;
  });
  // The deadline whose end was reported: a restart for a new handler or a new
  // placeholder must not report the same end again, or a caller that passes
  // a fresh handler each render would be called in a loop.
  const reportedFor = useRef<number | undefined>(undefined);
  // A deadline that cannot be read counts as passed: nothing to count down to.
  const read = dayjs(deadline).valueOf();
  const deadlineMs = Number.isFinite(read) ? read : -Infinity;

  useEffect(() => {
    const finish = () => {
      setText(endText);
      if (reportedFor.current === deadlineMs) return;
      reportedFor.current = deadlineMs;
      onTimeout?.();
    };
    if (deadlineMs - Date.now() <= 0) {
      finish();
      return undefined;
    }
    setText(formatDuration(deadlineMs - Date.now(), format));
    const interval = setInterval(() => {
      const left = deadlineMs - Date.now();
      if (left <= 0) {
        clearInterval(interval);
        finish();
      } else {
        setText(formatDuration(left, format));
      }
    }, tick);
    return () => clearInterval(interval);
  }, [deadlineMs, endText, tick, onTimeout, format]);

  return <Text {...textProps}>{text}</Text>;
}
