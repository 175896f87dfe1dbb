// Every story file of the two story roots (src/stories and src/components).
// storyFiles.test.ts checks this list against the files on disk.
import * as QLBadgeStories from '@/components/ui/QLBadge.stories';
import * as QLButtonStories from '@/components/ui/QLButton.stories';
import * as QLEmptyStories from '@/components/ui/QLEmpty.stories';
import * as QLIconButtonStories from '@/components/ui/QLIconButton.stories';
import * as QLLoadingStories from '@/components/ui/QLLoading.stories';
import * as QLSnackbarStories from '@/components/ui/QLSnackbar.stories';
import * as QLTextButtonStories from '@/components/ui/QLTextButton.stories';
import * as QLToastStories from '@/components/ui/QLToast.stories';
import * as QLAvatarStories from '@/components/ui/QLAvatar.stories';
import * as QLCarouselStories from '@/components/ui/QLCarousel.stories';
import * as QLPageIndicatorStories from '@/components/ui/QLPageIndicator.stories';
import * as QLTabStories from '@/components/ui/QLTab.stories';
import * as QLFoldTabStories from '@/components/ui/QLFoldTab.stories';
import * as CdnImageStories from '@/components/ui/CdnImage.stories';
import * as QLDialogStories from '@/components/ui/QLDialog.stories';
import * as QLBottomSheetModalStories from '@/components/ui/QLBottomSheetModal.stories';
import * as QLCheckboxStories from '@/components/ui/QLCheckBox.stories';
import * as QLChipStories from '@/components/ui/QLChip.stories';
import * as QLRadioStories from '@/components/ui/QLRadio.stories';
import * as QLSwitchStories from '@/components/ui/QLSwitch.stories';
import * as QLSegmentedControlsStories from '@/components/ui/SegmentedControls/SegmentedControls.stories';
import * as QLSelectStories from '@/components/ui/QLSelect.stories';
import * as QLTextInputStories from '@/components/ui/QLTextInput.stories';
import * as QLTextAreaInputStories from '@/components/ui/QLTextAreaInput.stories';
import * as QLTooltipStories from '@/components/ui/QLTooltip/QLTooltip.stories';
import * as MarqueeTextStories from '@/components/MarqueeText.stories';
import * as ProgressBarStories from '@/components/ui/ProgressBar/ProgressBar.stories';
import * as PageViewStories from '@/components/ui/PageView.stories';
import * as HeaderStories from '@/components/ui/Header.stories';
import * as SwipeDeckStories from '@/components/swipeDeck/SwipeDeck.stories';
import * as LiveChatPaneStories from '@/components/live/chat/LiveChatPane.stories';
import * as SwipeVoteDeckStories from '@/components/swipeDeck/SwipeVoteDeck.stories';

import type { StoryModule } from './browser/types';
import * as ColorPaletteStories from './ColorPalette.stories';
import * as IconsStories from './Icons.stories';
import * as TypographyStories from './Typography.stories';

/**
 * Keys are paths from the project root with forward slashes and the full extension.
 * stories.test.tsx compares them as strings with the disk, so adding, moving or renaming a story
 * file means changing both its import and its key, in the exact spelling of the file (QLCheckBox,
 * though the import is called QLCheckboxStories). Each value is the whole module: its default
 * export is the meta and its other exports hold the stories. Consumers take either Object.values,
 * which keeps the order written here, or one module by its key, so a changed key also breaks those
 * lookups.
 */
export const STORY_FILES: Record<string, StoryModule> = {
  'src/stories/ColorPalette.stories.tsx': ColorPaletteStories,
  'src/stories/Icons.stories.tsx': IconsStories,
  'src/stories/Typography.stories.tsx': TypographyStories,
  'src/components/ui/QLBadge.stories.tsx': QLBadgeStories,
  'src/components/ui/QLButton.stories.tsx': QLButtonStories,
  'src/components/ui/QLEmpty.stories.tsx': QLEmptyStories,
  'src/components/ui/QLIconButton.stories.tsx': QLIconButtonStories,
  'src/components/ui/QLLoading.stories.tsx': QLLoadingStories,
  'src/components/ui/QLSnackbar.stories.tsx': QLSnackbarStories,
  'src/components/ui/QLTextButton.stories.tsx': QLTextButtonStories,
  'src/components/ui/QLToast.stories.tsx': QLToastStories,
  'src/components/ui/QLAvatar.stories.tsx': QLAvatarStories,
  'src/components/ui/QLCarousel.stories.tsx': QLCarouselStories,
  'src/components/ui/QLPageIndicator.stories.tsx': QLPageIndicatorStories,
  'src/components/ui/QLTab.stories.tsx': QLTabStories,
  'src/components/ui/QLFoldTab.stories.tsx': QLFoldTabStories,
  'src/components/ui/CdnImage.stories.tsx': CdnImageStories,
  'src/components/ui/QLDialog.stories.tsx': QLDialogStories,
  'src/components/ui/QLBottomSheetModal.stories.tsx': QLBottomSheetModalStories,
  'src/components/ui/QLCheckBox.stories.tsx': QLCheckboxStories,
  'src/components/ui/QLChip.stories.tsx': QLChipStories,
  'src/components/ui/QLRadio.stories.tsx': QLRadioStories,
  'src/components/ui/QLSwitch.stories.tsx': QLSwitchStories,
  'src/components/ui/SegmentedControls/SegmentedControls.stories.tsx': QLSegmentedControlsStories,
  'src/components/ui/QLSelect.stories.tsx': QLSelectStories,
  'src/components/ui/QLTextInput.stories.tsx': QLTextInputStories,
  'src/components/ui/QLTextAreaInput.stories.tsx': QLTextAreaInputStories,
  'src/components/ui/QLTooltip/QLTooltip.stories.tsx': QLTooltipStories,
  'src/components/MarqueeText.stories.tsx': MarqueeTextStories,
  'src/components/ui/ProgressBar/ProgressBar.stories.tsx': ProgressBarStories,
  'src/components/ui/PageView.stories.tsx': PageViewStories,
  'src/components/ui/Header.stories.tsx': HeaderStories,
  'src/components/swipeDeck/SwipeDeck.stories.tsx': SwipeDeckStories,
  'src/components/live/chat/LiveChatPane.stories.tsx': LiveChatPaneStories,
  'src/components/swipeDeck/SwipeVoteDeck.stories.tsx': SwipeVoteDeckStories,
};
