/*
 * Shows the kit's headers in the story browser, most of them inside a small navigator of their own
 * so that they get real navigation props and a screen to return to. Args arrive untyped from the
 * controls, so they are narrowed before they become screen options. For DefaultHeader the
 * navigator draws the bar through its `header` option; the full-screen and button stories hide
 * that bar and draw their content as the screen itself.
 */
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Args, Story, StoryMeta } from '@/stories/browser/types';
import { THEME_NAMES, type ThemeName } from '@/theme/colors';

import { QLButton } from './button/QLButton';
import { QLIconButton } from './button/QLIconButton';
import { DefaultBackButton, DefaultCloseButton } from './page/DefaultBackButton';
import { DefaultHeader, type HeaderAction } from './page/DefaultHeader';
import { FullScreenHeader, SafeAreaOnlyHeader } from './page/FullScreenHeader';
import { RootScreenHeader } from './page/RootScreenHeader';
import { LinearGradient } from './primitives/LinearGradient';
import { Text } from './primitives/Text';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();
/**
 * Anything but a string becomes undefined. An empty string passes through, so callers that want it
 * to mean "not set" check for that themselves.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Only 'Previous' gets the forward button, so after going back the story can be brought to its
 * second screen again.
 */
function Screen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background-neutral-base" testID={`header-story-screen-${route.name}`}>
      <Text className="text-body text-foreground-neutral-default">{route.name}</Text>
      {route.name === 'Previous' ? <QLButton label="open the next screen" size="sm" onPress={() => navigation.navigate('Current')} testID="header-story-forward" /> : null}
    </View>
  );
}

/**
 * A small stack of its own (the story browser sits outside the app's
 * navigator), opened on its second screen so back and close have somewhere to go.
 */
function MiniStack({ current, options, children }: { current?: NativeStackNavigationOptions; options?: NativeStackNavigationOptions; children?: ReactNode }) {
  // The independent tree is what allows a second NavigationContainer below the app's own. The
  // fixed height gives the stack a size to fill. When children are given they replace the default
  // body of 'Current', while 'Previous' keeps it.
  return (
    <View className="h-80 w-full overflow-hidden rounded-xl border border-border-neutral-default">
      <NavigationIndependentTree>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}>
          <Stack.Navigator screenOptions={options}>
            <Stack.Screen name="Previous" component={Screen} options={{ title: 'Previous' }} />
            <Stack.Screen name="Current" options={current}>{(props) => (children ? <View className="flex-1">{children}</View> : <Screen {...props} />)}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

function DefaultHeaderStory({ args }: { args: Args }) {
  // A value outside THEME_NAMES, such as an untouched control, becomes undefined, so the cast
  // never lets an unknown theme name through.
  const themeType = THEME_NAMES.includes(args.themeType as ThemeName) ? (args.themeType as ThemeName) : undefined;
  const options: NativeStackNavigationOptions = {
    // `props` comes from the navigator and carries the route, the options and the navigation
    // object; the story adds just the theme and the two actions.
    header: (props) => <DefaultHeader {...props} themeType={themeType} leftAction={args.leftAction as HeaderAction} rightAction={args.rightAction as HeaderAction} />,
  };
  // Unset values are left out instead of being passed as undefined. An empty title or tint counts
  // as unset, but headerTitle does not: '' is passed on as an empty heading, and so is a value
  // that is not a string.
  const current: NativeStackNavigationOptions = {
    ...(text(args.title) ? { title: text(args.title) } : {}),
    ...(args.headerTitle !== undefined ? { headerTitle: text(args.headerTitle) ?? '' } : {}),
    ...(text(args.headerTintColor) ? { headerTintColor: text(args.headerTintColor) } : {}),
  };
  return <MiniStack options={options} current={current} />;
}

const meta: StoryMeta = {
  title: 'Components/Header',
  component: DefaultHeader,
  parameters: { notes: '## Header' },
  args: { leftAction: 'back', rightAction: 'none', title: 'Votes' },
  argTypes: {
    leftAction: { control: 'inline-radio', options: ['back', 'close', 'none'] },
    rightAction: { control: 'inline-radio', options: ['back', 'close', 'none'] },
    themeType: { control: 'select', options: THEME_NAMES },
    title: { control: 'text' },
    headerTitle: { control: 'text' },
    headerTintColor: { control: 'color' },
  },
};
export default meta;

export const Default: Story = { render: (args) => <DefaultHeaderStory args={args} /> };
/**
 * The empty title is dropped by DefaultHeaderStory, so this screen is configured without a title
 * option.
 */
export const CloseSheet: Story = { args: { leftAction: 'none', rightAction: 'close', title: '' }, render: (args) => <DefaultHeaderStory args={args} /> };
export const LongTitle: Story = {
  args: { title: 'A title far too long for the middle of the bar, cut at the end' },
  render: (args) => <DefaultHeaderStory args={args} />,
};
/**
 * The tint goes in as a screen option, the theme as a prop of the header, so the two reach
 * DefaultHeader by different ways.
 */
export const Tinted: Story = { args: { headerTintColor: '#FF3881', themeType: 'dark' }, render: (args) => <DefaultHeaderStory args={args} /> };

export const FullScreen: Story = {
  args: { headerTitle: 'Folded title', opaque: false },
  argTypes: { opaque: { control: 'boolean' }, headerTitle: { control: 'text' } },
  // The `opaque` control switches both states by hand. The title is passed only together with
  // opaque, so with the starting value false 'Folded title' is not handed over. The gradient comes
  // before the header in the tree and gives the clear state something to show through to.
  render: (args) => (
    <MiniStack options={{ headerShown: false }}>
      <LinearGradient colors={['#CD54FD', '#FE5AA1']} style={{ flex: 1 }} />
      <FullScreenHeader
        headerTitle={args.opaque === true ? text(args.headerTitle) : undefined}
        opaque={args.opaque === true}
        renderRight={(opaque) => <QLIconButton iconName="Share" size="lg" accessibilityLabel="share" testID={`full-screen-header-share-${opaque ? 'opaque' : 'clear'}`} />}
      />
    </MiniStack>
  ),
};

/**
 * The dashed border makes the height of the strip visible, since the header is shown without any
 * bar content.
 */
export const SafeAreaOnly: Story = {
  render: () => (
    <View className="w-full border border-dashed border-border-neutral-default">
      <SafeAreaOnlyHeader />
      <Text className="p-2 text-body-small text-foreground-neutral-secondary">Content starts below the strip.</Text>
    </View>
  ),
};

export const RootScreen: Story = {
  args: { title: 'Home' },
  argTypes: { title: { control: 'inline-radio', options: ['Home', 'Play', 'Ranking'] } },
  // Search and the menu open the app's own routes, behind the story browser.
  render: (args) => (
    <View className="w-full">
      <RootScreenHeader title={text(args.title) ?? 'Home'} />
    </View>
  ),
};

export const BackAndClose: Story = {
  args: { fill: '' },
  argTypes: { fill: { control: 'color' } },
  // An empty fill is turned into undefined by `||`, so the buttons get no colour instead of an
  // empty one. MiniStack puts them on its second screen, with 'Previous' below it.
  render: (args) => (
    <MiniStack options={{ headerShown: false }}>
      <View className="flex-row gap-4 p-4">
        <DefaultBackButton fill={text(args.fill) || undefined} />
        <DefaultCloseButton fill={text(args.fill) || undefined} />
      </View>
    </MiniStack>
  ),
};

/**
 * Kept by hand in step with the exports above.
 */
export const __namedExportsOrder = ['Default', 'CloseSheet', 'LongTitle', 'Tinted', 'FullScreen', 'SafeAreaOnly', 'RootScreen', 'BackAndClose'];
