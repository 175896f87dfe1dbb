/*
 * Fills the bullet list with eight translated guide texts, whose keys end in the numbers of ITEMS.
 */
import { useTranslation } from '@/locales';

import { GuideBulletList } from './GuideBulletList';

const ITEMS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

export function AttendanceGuideSection() {
  const { t } = useTranslation();
  return <GuideBulletList title={t('common.zivo.dailyCheck.important.title')} items={ITEMS.map((n) => t(`attendance.main.guide.description${n}`))} />;
}
