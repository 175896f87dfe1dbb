/*
 * Draws one labelled editor row for each story prop that has a control. The prop names come from
 * the args and argTypes together; controlFor picks the kind of editor and controlVisible drops
 * rows whose condition fails. Each edit leaves through onChange as a prop name and a new value,
 * and the args stay with the caller, so nothing here stores them. Number and object fields parse
 * their text first, and text that does not parse is not passed on.
 */
import { Pressable, Switch, View } from 'react-native';

import { cn, Text, TextInput } from '@/components/ui';

import { controlFor, controlVisible, parseNumberControl } from './controls';
import type { ArgTypes, Args, ControlSettings } from './types';

interface ControlsPanelProps {
  args: Args;
  argTypes: ArgTypes;
  onChange: (name: string, value: unknown) => void;
}

/**
 * Chips are keyed and labelled by String(option), so two options need different string forms: 1
 * and '1' would share a key.
 */
function OptionChips({ name, options, value, onChange, wrap }: { name: string; options: readonly unknown[]; value: unknown; onChange: (value: unknown) => void; wrap: boolean }) {
  return (
    <View className={cn('flex-row gap-1.5', wrap ? 'flex-wrap' : 'flex-wrap')}>
      {options.map((option) => {
        // Strict equality: an object option shows as chosen only when the arg holds that same
        // reference.
        const chosen = option === value;
        return (
          <Pressable
            key={String(option)}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={`${name}: ${String(option)}`}
            onPress={() => onChange(option)}
            className={cn('rounded-full border px-2.5 py-1', chosen ? 'border-border-brand-default bg-background-brand-secondary' : 'border-border-neutral-default')}
          >
            <Text className={cn('text-caption1', chosen ? 'text-foreground-brand-default' : 'text-foreground-neutral-default')}>{String(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Control({ name, settings, value, options, onChange }: { name: string; settings: ControlSettings; value: unknown; options?: readonly unknown[]; onChange: (value: unknown) => void }) {
  const field = 'rounded-md border border-border-neutral-default px-2 py-1 text-body-small';
  switch (settings.type) {
    case 'boolean':
      // Only a real true shows as on; undefined or any other value shows as off.
      return <Switch accessibilityLabel={name} value={value === true} onValueChange={onChange} />;
    case 'number':
    case 'range':
      return (
        <TextInput
          accessibilityLabel={name}
          className={field}
          keyboardType="numeric"
          defaultValue={value === undefined ? '' : String(value)}
          onChangeText={(text) => {
            // Blank text or a lone "-" parses to undefined, so the last number stays in the args.
            // With min 0 and max 10, typing 12 passes on 10.
            const parsed = parseNumberControl(text, settings);
            if (parsed !== undefined) onChange(parsed);
          }}
        />
      );
    case 'radio':
    case 'inline-radio':
    case 'select':
      return <OptionChips name={name} options={options ?? []} value={value} onChange={onChange} wrap={settings.type !== 'inline-radio'} />;
    // An object value without a declared control arrives from controlFor with disable set, so it
    // is shown read-only; a control declared as 'object' can be edited.
    case 'object':
      return (
        <TextInput
          accessibilityLabel={name}
          className={cn(field, 'text-caption1')}
          editable={!settings.disable}
          multiline
          defaultValue={safeJson(value)}
          onChangeText={(text) => {
            // Half-typed JSON such as {"a": throws here, and the args change again once the text
            // parses.
            try {
              onChange(JSON.parse(text));
            } catch {
              // keep the last valid value while typing
            }
          }}
        />
      );
    // Text, colour and date controls all land here and pass on plain strings. The field follows
    // the arg itself, so each keystroke goes through the caller and back.
    default:
      return <TextInput accessibilityLabel={name} className={field} value={value === undefined || value === null ? '' : String(value)} onChangeText={onChange} />;
  }
}

function safeJson(value: unknown): string {
  // JSON.stringify returns undefined for undefined or a function, hence the fallback to empty
  // text. It throws on circular objects and BigInt, which then go through String().
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/** Edits the story's props live. */
export function ControlsPanel({ args, argTypes, onChange }: ControlsPanelProps) {
  // Args keys come first, then names found only in argTypes: args {a, b} with argTypes {b, c} give
  // a, b, c.
  const names = [...new Set([...Object.keys(args), ...Object.keys(argTypes)])];
  // Conditions are tested against the current args, so editing one prop can show or hide the row
  // of another.
  const rows = names
    .map((name) => ({ name, settings: controlFor(name, argTypes[name], args[name]) }))
    .filter((row): row is { name: string; settings: ControlSettings } => row.settings !== null && controlVisible(argTypes[row.name], args));
  if (rows.length === 0) return <Text className="text-body-small text-foreground-neutral-tertiary">This story has no controls.</Text>;
  return (
    <View className="gap-3">
      {rows.map(({ name, settings }) => (
        <View key={name} className="gap-1" testID={`control-${name}`}>
          <Text className="text-caption1-strong text-foreground-neutral-secondary">{name}</Text>
          <Control name={name} settings={settings} value={args[name]} options={argTypes[name]?.options} onChange={(value) => onChange(name, value)} />
        </View>
      ))}
    </View>
  );
}
