/*
 * Stories for toasts, which appear through a call to QLToast.show when the story's button is
 * pressed. toastStory draws the button and passes the current args to the story's callback at
 * press time. Most callbacks run them through controlled, which keeps just the two options the
 * controls may set; the long-text and stacked stories ignore the args.
 */
import { Icons } from '@/assets/icons';
import type { Args, Story, StoryMeta } from '@/stories/browser/types';
import { THEME_NAMES } from '@/theme/colors';

import { QLButton } from './button/QLButton';
import { QLToast, type ToastOptions } from './toast/QLToast';

const meta: StoryMeta = {
  title: 'Components/Toast',
  parameters: { notes: '## Toast' },
  args: { shouldHideOnPress: false },
  argTypes: { themeType: { control: 'inline-radio', options: THEME_NAMES } },
};
export default meta;

const SECOND_TOAST_DELAY_MS = 500;
const LONG_TEXT =
  '포인트 적립 내역은 마이페이지에서 언제든지 확인할 수 있습니다. 적립된 포인트는 투표와 응원에 바로 사용할 수 있으며 일부 이벤트에서는 추가 혜택도 받을 수 있습니다.';

/** The controls that follow a story's toast: the hide switch and, once chosen, the theme. */
function controlled(args: Args): ToastOptions {
  // Anything but a real true counts as false, so the option is always a boolean.
  const options: ToastOptions = { shouldHideOnPress: args.shouldHideOnPress === true };
  // The key is added only when a theme is chosen; otherwise the options carry no themeType at all.
  if (args.themeType) options.themeType = args.themeType as ToastOptions['themeType'];
  return options;
}

function toastStory(label: string, show: (args: Args) => void): Story {
  return { render: (args) => <QLButton label={label} onPress={() => show(args)} testID="show-toast" /> };
}

const noop = () => undefined;

export const Default = toastStory('토스트 보기', (args) => QLToast.show('토스트 메시지입니다', controlled(args)));
/**
 * controlled is spread last but returns at most shouldHideOnPress and themeType, so it cannot
 * touch the button options.
 */
export const WithButton = toastStory('버튼이 있는 토스트', (args) =>
  QLToast.show('변경사항이 저장되었습니다', { buttonText: '확인', onPressButtonText: noop, ...controlled(args) }),
);
export const WithIcon = toastStory('아이콘이 있는 토스트', (args) =>
  QLToast.show('아이콘과 함께 표시되는 토스트', {
    icon: <Icons.Check width={24} height={24} fillClassName="accent-foreground-brand-static" />,
    ...controlled(args),
  }),
);
/**
 * Takes no args, so the controls have no effect here.
 */
export const LongText = toastStory('긴 텍스트 토스트', () => QLToast.show(LONG_TEXT, { duration: 5000 }));
export const TopPosition = toastStory('상단 토스트 보기', (args) => QLToast.show('상단 토스트 메시지입니다', { ...controlled(args), position: 'top' }));
// The second toast's timer outlives the story on purpose: it still shows after leaving.
export const TopStacked = toastStory('상단 토스트 2개 쌓기', () => {
  QLToast.show('첫 번째 상단 토스트', { position: 'top', duration: 4000 });
  // The delay puts the second call 500 ms after the first, so the two arrive in a known order.
  setTimeout(() => QLToast.show('두 번째 상단 토스트 (아래로 쌓임)', { position: 'top', duration: 4000 }), SECOND_TOAST_DELAY_MS);
});
export const Stacked = toastStory('토스트 2개 쌓기', () => {
  // Passes no options, so position and duration are the toast's own defaults.
  QLToast.show('첫 번째 토스트입니다');
  setTimeout(() => QLToast.show('두 번째 토스트 (위로 쌓임)'), SECOND_TOAST_DELAY_MS);
});
export const VerticalButton = toastStory('세로 버튼 토스트', (args) =>
  QLToast.show('세로 버튼 레이아웃', { buttonText: '확인', isButtonVertical: true, onPressButtonText: noop, ...controlled(args) }),
);

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Default', 'WithButton', 'WithIcon', 'LongText', 'TopPosition', 'TopStacked', 'Stacked', 'VerticalButton'];
