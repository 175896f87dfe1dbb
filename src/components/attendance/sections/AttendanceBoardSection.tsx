/*
 * Draws the attendance board: a cell for each entry of the daily points, then the seven-day reward
 * cell, then the campaign period if there is one. A day goes through dayCellVariant, and the
 * variant it gets picks both the look from LOOK and the description text. The reward cell takes
 * its variant from the attendance status instead. A campaign marked empty replaces the whole board
 * with a short notice.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text, cn } from '@/components/ui';
import { formatTimeRangeByTimeZone } from '@/lib/format/zoned';
import { useTranslation } from '@/locales';

import { useAttendanceCampaign, useAttendanceStatus, useDailyPoints } from '../useAttendanceData';
import { AttendanceBoardBox } from './AttendanceBoardBox';
import { boardCellWidth, dayCellDescription, dayCellVariant, type BoardCellVariant } from './boardCells';

const GREY = 'accent-foreground-neutral-disabled';
const COLOUR = 'accent-foreground-brand-default';
/**
 * One entry for each variant; the Record type makes a variant without a look a type error. The
 * icon elements are created once, when the module loads, and shared by the cells, so they must not
 * depend on props or on a translation.
 */
const LOOK: Record<BoardCellVariant, { box: string; text: string; icon: ReactNode }> = {
  default: { box: '', text: 'text-foreground-neutral-secondary', icon: <Icons.GreyPointSymbol width={32} height={32} fillClassName={GREY} /> },
  defaultAttended: { box: 'bg-background-brand-secondary', text: 'text-foreground-brand-default', icon: <Icons.ColorZivoPoint width={32} height={32} fillClassName={COLOUR} /> },
  bonus: { box: '', text: 'text-foreground-neutral-secondary', icon: <Icons.DefaultBonusZivoPoint width={36} height={36} fillClassName={GREY} /> },
  bonusAttended: { box: 'bg-background-brand-secondary', text: 'text-foreground-brand-default', icon: <Icons.ColorBonusZivoPoint width={36} height={36} fillClassName={COLOUR} /> },
  weeklyBonus: { box: 'bg-background-neutral-tertiary', text: 'text-foreground-neutral-default', icon: <Icons.GiftOff width={36} height={36} /> },
  weeklyBonusAttended: { box: 'bg-background-warning-default', text: 'text-foreground-neutral-on-accent', icon: <Icons.GiftOn width={36} height={36} fillClassName="accent-foreground-neutral-on-accent" /> },
};

function Cell({ variant, title, description, width, isToday }: { variant: BoardCellVariant; title: string; description?: string; width: number; isToday?: boolean }) {
  const look = LOOK[variant];
  // Reads the attended state from the variant's name: "bonusAttended" gets the check mark,
  // "weeklyBonus" does not. A new attended variant must keep this ending, or its cell is drawn
  // without the mark.
  const attended = variant.endsWith('Attended');
  return (
    <View style={{ width }}>
      <AttendanceBoardBox.Container
        testID={`attendance-cell-${variant}`}
        accessibilityLabel={[title, description].filter(Boolean).join(' ')}
        className={cn(look.box, isToday && 'border-[1.5px] border-border-brand-default')}
      >
        <AttendanceBoardBox.Title title={title} className={look.text} />
        <AttendanceBoardBox.Icon icon={look.icon} />
        <AttendanceBoardBox.Description description={description} className={look.text} />
        {attended ? (
          <View pointerEvents="none" className={cn('absolute inset-0 items-center justify-center', variant === 'weeklyBonusAttended' && 'opacity-50')}>
            <Icons.CheckCircle width={40} height={40} fillClassName="accent-foreground-brand-default" />
          </View>
        ) : null}
      </AttendanceBoardBox.Container>
    </View>
  );
}

function EmptyBoard() {
  const { t } = useTranslation();
  return (
    <View className="mx-5 items-center gap-3 rounded-2xl bg-background-neutral-secondary px-4 py-8" testID="attendance-board-empty">
      <Icons.ChatCircle width={48} height={48} />
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('attendance.no.ad.page.description.empty')}</Text>
    </View>
  );
}

export function AttendanceBoardSection() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // These hooks stand above the early return for an empty campaign because React needs the same
  // hooks in the same order on each render.
  const { attendanceCampaign, isEmpty } = useAttendanceCampaign();
  const { dailyPoints } = useDailyPoints();
  const { isPerfectAttendanceCompleted } = useAttendanceStatus();
  if (isEmpty) return <EmptyBoard />;
  // The window width comes from a hook, so a rotation or resize works out the cell width again.
  // The day cells and the reward cell share the one result.
  const cellWidth = boardCellWidth(width);
  // Without a campaign or policy this is 0. The points are shown only once the reward is
  // completed: 100 gives "100P", while before that the cell shows a translated text.
  const rewardPoint = attendanceCampaign?.policy?.perfectAttendancePoint ?? 0;
  // Both ends are undefined while there is no campaign. An empty result leaves out the period line
  // below, its label included.
  const period = formatTimeRangeByTimeZone({ startAt: attendanceCampaign?.eventStartAt, endAt: attendanceCampaign?.eventEndAt, timeFormat: 'MM.dd HH:mm' });
  return (
    <View className="mx-3 gap-3 rounded-2xl bg-background-neutral-secondary px-4 py-4" testID="attendance-board">
      <View className="flex-row flex-wrap gap-[6px]">
        {dailyPoints.map((day) => {
          // Worked out once and used for both the look and the description, so the two cannot
          // disagree. The index counts from zero, so index 0 is labelled day 1, unless that day is
          // today, which has its own title.
          const variant = dayCellVariant(day);
          return (
            <Cell
              key={day.dateTime}
              variant={variant}
              width={cellWidth}
              isToday={day.isToday}
              title={day.isToday ? t('attendance.main.grid.cell.today') : t('attendance.main.grid.cell.date.label', { day: day.index + 1 })}
              description={dayCellDescription(variant, day, t('attendance.main.grid.cell.bonus'))}
            />
          );
        })}
        <Cell
          variant={isPerfectAttendanceCompleted ? 'weeklyBonusAttended' : 'weeklyBonus'}
          width={cellWidth}
          title={t('attendance.main.grid.cell.7days.reward')}
          description={isPerfectAttendanceCompleted ? `${rewardPoint}P` : t('attendance.main.grid.cell.7days.text')}
        />
      </View>
      {period ? (
        <Text className="text-center text-caption1 text-foreground-neutral-secondary" testID="attendance-period">
          {`${t('attendance.main.grid.date.guide')} ${period}`}
        </Text>
      ) : null}
    </View>
  );
}
