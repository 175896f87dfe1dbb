/*
 * Storybook stories for a snackbar that is raised by a call, not rendered in place. snackbarStory
 * turns a button label, a sample message and a few fixed options into a story that draws only a
 * button. Nothing is shown until a press, which hands the message and the merged options to
 * QLSnackbar.show.
 */
import { Icons } from '@/assets/icons';
import type { Args, Story, StoryMeta } from '@/stories/browser/types';
import { THEME_NAMES } from '@/theme/colors';

import { QLButton } from './button/QLButton';
import { QLSnackbar, type SnackbarOptions } from './snackbar/QLSnackbar';

const meta: StoryMeta = {
  title: 'Components/Snackbar',
  parameters: { notes: '## Snackbar' },
  args: { text: '', buttonText: '', description: '', highlightedColors: ['#CD54FD', '#FE5AA1'], isHighlighted: false, icon: null },
  argTypes: {
    text: { control: 'text' },
    icon: { control: false },
    themeType: { control: 'inline-radio', options: THEME_NAMES },
  },
};
export default meta;

/**
 * The press handler is left out because snackbarStory supplies it for every story.
 */
type StoryOptions = Partial<Omit<SnackbarOptions, 'onPressSnackbar'>>;

const LONG_TEXT = '오늘의 미션을 모두 완료하고 포인트를 받았어요. 지금 바로 추천 영상을 보고 추가 포인트도 받아 보세요.';
/**
 * Runs while the module loads, so repeated presses of a story reuse one icon element.
 */
const checkIcon = (fillClassName: string) => <Icons.Check width={24} height={24} fillClassName={fillClassName} />;

/** The button shows the sample (or the typed text) with the args, then the story's own options. */
function snackbarStory(label: string, sample: string, own: StoryOptions = {}): Story {
  return {
    // text is split off because it is the message, not an option. An empty string counts as not
    // typed: '' shows the sample, 'Hi' shows 'Hi'.
    render: ({ text, ...rest }: Args) => (
      <QLButton
        label={label}
        testID="show-snackbar"
        onPress={() =>
          QLSnackbar.show(typeof text === 'string' && text ? text : sample, {
            ...(rest as StoryOptions),
            ...own,
            // Written after both spreads, so neither can replace it.
            onPressSnackbar: () => undefined,
          })
        }
      />
    ),
  };
}

export const Default = snackbarStory('스낵바 보기', '스낵바 메시지입니다');
/**
 * The story's buttonText is spread after the args, so it beats the empty default and whatever is
 * typed in that control.
 */
export const WithButton = snackbarStory('버튼이 있는 스낵바', '변경사항이 저장되었습니다', { buttonText: '확인' });
export const WithIcon = snackbarStory('아이콘이 있는 스낵바', '아이콘과 함께 표시되는 스낵바', { icon: checkIcon('accent-foreground-brand-static') });
export const LongTextWithIcon = snackbarStory('아이콘이 있는 스낵바', LONG_TEXT, { icon: checkIcon('accent-foreground-brand-static') });
export const WithDescription = snackbarStory('설명이 있는 스낵바', '메인 메시지입니다', { description: '설명 텍스트' });
export const Highlighted = snackbarStory('하이라이트 스낵바', '하이라이트된 스낵바입니다', { isHighlighted: true, buttonText: '확인' });
export const HighlightedWithIcon = snackbarStory('하이라이트 + 아이콘 스낵바', '하이라이트된 스낵바입니다', {
  isHighlighted: true,
  icon: <Icons.Info width={24} height={24} fillClassName="accent-foreground-neutral-on-accent" />,
  buttonText: '자세히',
});
/**
 * The two colours replace the pair in the meta's args as a whole; arrays are not merged.
 */
export const CustomGradient = snackbarStory('커스텀 그라디언트 스낵바', '커스텀 그라디언트 스낵바', {
  isHighlighted: true,
  highlightedColors: ['#FF6B6B', '#4ECDC4'],
  buttonText: '확인',
});
export const LongText = snackbarStory('긴 텍스트 스낵바', LONG_TEXT, { buttonText: '자세히 보기' });
export const FullExample = snackbarStory('전체 옵션 스낵바', '모든 옵션이 포함된 스낵바입니다', {
  description: '설명 텍스트',
  icon: checkIcon('accent-foreground-neutral-on-accent'),
  isHighlighted: true,
  buttonText: '확인',
});

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'WithButton', 'WithIcon', 'LongTextWithIcon', 'WithDescription', 'Highlighted', 'HighlightedWithIcon', 'CustomGradient', 'LongText', 'FullExample'];
