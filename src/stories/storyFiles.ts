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

import type { StoryModule } from './browser/types';
import * as ColorPaletteStories from './ColorPalette.stories';
import * as IconsStories from './Icons.stories';
import * as TypographyStories from './Typography.stories';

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
};
