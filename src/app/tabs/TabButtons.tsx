/*
 * Supplies the icon and label of each bottom tab, looked up by route name. Most tabs switch
 * between two icons by focus, while Play switches between a filled glyph and a gradient one; both
 * ways end in TabButton, which holds the common layout. The icon passes through the caller's
 * renderIcon, so the caller can wrap or animate it while the label stays outside that wrapper.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { type IconName } from '@/components/ui';

import { GradientPlayGlyph } from './GradientPlayGlyph';

export interface TabButtonProps {
  isFocused: boolean;
  renderIcon: (icon: ReactNode) => ReactNode;
}

/**
 * The label in TabButton uses the same two neutral tones through its own text classes, so a change
 * of tone here has to be made there too.
 */
const FOCUSED_FILL = 'accent-foreground-neutral-default';
const IDLE_FILL = 'accent-foreground-neutral-tertiary';

function TabButton({ isFocused, renderIcon, icon, label }: TabButtonProps & { icon: ReactNode; label: string }) {
  return (
    <View className="items-center">
      {renderIcon(icon)}
      <Text className={isFocused ? 'text-caption2-strong text-foreground-neutral-default' : 'text-caption2-strong text-foreground-neutral-tertiary'}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Called once per tab at module level, so each returned component keeps its identity. Called
 * during a render, it would give React a new component type each time and remount the button.
 */
function byFocus(focused: IconName, idle: IconName) {
  return function Button({ isFocused, renderIcon, label }: TabButtonProps & { label: string }) {
    const Glyph = Icons[isFocused ? focused : idle];
    return <TabButton isFocused={isFocused} renderIcon={renderIcon} label={label} icon={<Glyph width={24} height={24} fillClassName={isFocused ? FOCUSED_FILL : IDLE_FILL} />} />;
  };
}

const HomeGlyphs = byFocus('HomeFilled', 'Home');
const DovekinGlyphs = byFocus('DovekinFilled', 'Dovekin');
const ZivoPointGlyphs = byFocus('ZivoPointFilled', 'ZivoPoint');
const MyIcon = byFocus('UserFilled', 'User');

// Labels are fixed texts, the same in every language.
export const HomeButton = (props: TabButtonProps) => <HomeGlyphs {...props} label="Home" />;
export const DovekinButton = (props: TabButtonProps) => <DovekinGlyphs {...props} label="Dovekin" />;
export const ZivoPointButton = (props: TabButtonProps) => <ZivoPointGlyphs {...props} label="ZivoPoint" />;
export const MyButton = (props: TabButtonProps) => <MyIcon {...props} label="My" />;

// The feed glyph: filled when focused, the brand gradient when not.
export function PlayButton({ isFocused, renderIcon }: TabButtonProps) {
  const Glyph = Icons.Play;
  const icon = isFocused ? <Glyph width={24} height={24} fillClassName={FOCUSED_FILL} /> : <GradientPlayGlyph />;
  return <TabButton isFocused={isFocused} renderIcon={renderIcon} label="Play" icon={icon} />;
}

/**
 * Keys must match the navigator's route names exactly; with string keys, the compiler does not
 * notice a misspelt one.
 */
export const TAB_BUTTONS: Readonly<Record<string, (props: TabButtonProps) => ReactNode>> = {
  Home: HomeButton,
  Dovekin: DovekinButton,
  Play: PlayButton,
  ZivoPoint: ZivoPointButton,
  My: MyButton,
};
