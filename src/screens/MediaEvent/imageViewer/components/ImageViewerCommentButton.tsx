/*
 * Shows a comment count as a text button. The number is read from the counter state under the
 * content key and the `COMMENT` type, then formatted with commas, so 1000 reads 1,000. The spoken
 * label puts the translated title before that number, because the visible label is the bare
 * figure.
 */
import { useCountState } from '@/components/player/queries/counters';
import { QLTextButton } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/** The image's comment count; a press opens its comment sheet. */
export function ImageViewerCommentButton({ contentKey, onPress }: { contentKey: string; onPress: () => void }) {
  const { t } = useTranslation();
  const count = useCountState({ contentKey, countType: 'COMMENT' });
  return (
    <QLTextButton
      size="md"
      variant="secondary"
      label={formatNumberWithCommas(count)}
      leftIconName="Comment"
      iconFillClassName="accent-foreground-neutral-on-accent"
      textClassName="text-foreground-neutral-on-accent"
      accessibilityLabel={`${t('comment.list.title')} ${formatNumberWithCommas(count)}`}
      onPress={onPress}
      testID="image-viewer-comment"
    />
  );
}
