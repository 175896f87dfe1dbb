/*
 * Shows a step progress bar at fixed positions, at out-of-range positions, under live control and
 * pinned above scrolling content, all on one scrolling page. The fixed rows go through a labelled
 * wrapper that switches animation off unless asked, while the interactive row keeps the step in
 * its own state and leaves the animation setting to the bar. In both, one string serves as the
 * visible caption and the accessibility label, so the two cannot drift apart.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { Story, StoryMeta } from '@/stories/browser/types';

import { ScrollView } from '../primitives/ScrollView';
import { Text } from '../primitives/Text';
import { ProgressBar } from '../progress/ProgressBar';
import { cn } from '../styling/cn';

const meta: StoryMeta = {
  title: 'Components/ProgressBar',
  component: ProgressBar,
  tags: ['autodocs'],
  decorators: [
    (StoryView) => (
      <View className="w-full">
        <StoryView />
      </View>
    ),
  ],
  parameters: { notes: '## ProgressBar', noMaxHeight: true },
};
export default meta;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-3">
      <Text className="text-body-small-strong text-foreground-neutral-default">{title}</Text>
      <View className="gap-3">{children}</View>
    </View>
  );
}

/**
 * `animated === true` turns a missing flag into an explicit false, so the bar's own default never
 * applies here. No row below passes the flag, which means the fixed rows are drawn with animation
 * off.
 */
function Example({ label, currentStep, totalSteps, animated }: { label: string; currentStep: number; totalSteps: number; animated?: boolean }) {
  return (
    <View className="gap-2">
      <Text className="text-caption1 text-foreground-neutral-secondary">{label}</Text>
      <ProgressBar currentStep={currentStep} totalSteps={totalSteps} animated={animated === true} accessibilityLabel={label} />
    </View>
  );
}

/**
 * `disabled` blocks the press, while the two accessibility props announce that state. Opacity
 * tests `disabled` first, so a disabled button stays at 0.4 whatever the press state; an enabled
 * one goes from 1 to 0.8 while held.
 */
function StepButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      className="h-9 flex-1 items-center justify-center rounded-lg bg-background-neutral-elevation"
      style={({ pressed }) => ({ opacity: disabled ? 0.4 : pressed ? 0.8 : 1 })}
    >
      <Text className="text-body-small-strong text-foreground-neutral-default">{label}</Text>
    </Pressable>
  );
}

const INTERACTIVE_TOTAL = 5;

function InteractiveExample() {
  // Steps count from 1 and stay within 1 to INTERACTIVE_TOTAL. The handlers clamp inside the state
  // updater, so presses that land before a re-render has disabled the button still stay in range:
  // from 4, two quick Next presses give 5, then min(5, 6) = 5.
  const [step, setStep] = useState(1);
  const label = `Step ${step} / ${INTERACTIVE_TOTAL}`;
  return (
    <View className="gap-2">
      <Text className="text-caption1 text-foreground-neutral-secondary">{label}</Text>
      <ProgressBar currentStep={step} totalSteps={INTERACTIVE_TOTAL} accessibilityLabel={label} />
      <View className="flex-row gap-2">
        <StepButton label="Previous" disabled={step === 1} onPress={() => setStep((current) => Math.max(1, current - 1))} />
        <StepButton label="Next" disabled={step === INTERACTIVE_TOTAL} onPress={() => setStep((current) => Math.min(INTERACTIVE_TOTAL, current + 1))} />
      </View>
    </View>
  );
}

/**
 * The bar stays in place because it sits before the ScrollView as a sibling, not inside it. The
 * fixed outer height gives the `flex-1` list a bounded space that its ten rows overflow, and
 * `nestedScrollEnabled` lets it scroll inside the page's own ScrollView on Android.
 */
function StickyPlacement() {
  return (
    <View className={cn('h-[260px] overflow-hidden rounded-xl border border-border-neutral-secondary')}>
      <View className="h-12 justify-center px-4">
        <Text className="text-body-strong text-foreground-neutral-default">App Bar</Text>
      </View>
      <ProgressBar currentStep={2} totalSteps={5} animated={false} accessibilityLabel="Sticky 2 / 5" />
      <ScrollView nestedScrollEnabled className="flex-1">
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} className="h-12 justify-center px-4">
            <Text className="text-body text-foreground-neutral-default">{`Content ${index + 1}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The Clamped rows hand 0 and 8 to the bar unchanged, since the wrapper does not bound the step;
 * they show the bar's own handling of values outside 1 to 5.
 */
export const Default: Story = {
  render: () => (
    <ScrollView className="w-full" contentContainerClassName="gap-6 p-4">
      <Section title="Interactive">
        <InteractiveExample />
      </Section>
      <Section title="2 Steps">
        <Example label="Step 1 / 2" currentStep={1} totalSteps={2} />
        <Example label="Step 2 / 2" currentStep={2} totalSteps={2} />
      </Section>
      <Section title="7 Steps">
        <Example label="Step 1 / 7" currentStep={1} totalSteps={7} />
        <Example label="Step 4 / 7" currentStep={4} totalSteps={7} />
        <Example label="Step 7 / 7" currentStep={7} totalSteps={7} />
      </Section>
      <Section title="Clamped">
        <Example label="Underflow: 0 -> 1 / 5" currentStep={0} totalSteps={5} />
        <Example label="Overflow: 8 -> 5 / 5" currentStep={8} totalSteps={5} />
      </Section>
      <Section title="Sticky Placement">
        <StickyPlacement />
      </Section>
    </ScrollView>
  ),
};

export const __namedExportsOrder = ['Default'];
