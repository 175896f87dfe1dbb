/*
 * Opens two bottom sheets from buttons: one sized by its content, with a confirm button, and one
 * fixed at half height around a scrolling list. Each story component owns the ref through which
 * its sheet is presented, and the shared args supply the close button, backdrop, handle and
 * background settings. A provider wraps the stories because the modals need one above them to
 * present into.
 */
import { BottomSheetFlatList, BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Graphics } from '@/assets/graphics';
import { useTranslation } from '@/locales';
import type { Args, Story, StoryMeta } from '@/stories/browser/types';

import { QLButton } from './button/QLButton';
import { Text } from './primitives/Text';
import { QLBottomSheetModal, type QLBottomSheetModalProps } from './sheet/QLBottomSheetModal';
import { QLBottomSheetProvider } from './sheet/QLBottomSheetProvider';
import { renderBackgroundComponent, renderHandleComponent } from './sheet/renderers';

/**
 * The null ref and null children only fill required props; the story components put their own in
 * place. Their controls are disabled along with those of the two renderers, since refs, elements
 * and functions cannot be edited as plain values.
 */
const meta: StoryMeta = {
  title: 'Components/BottomSheetModal',
  component: QLBottomSheetModal,
  // The sheets present through the provider; the catalogue runs outside the app's.
  decorators: [
    (StoryView) => (
      <QLBottomSheetProvider>
        <StoryView />
      </QLBottomSheetProvider>
    ),
  ],
  parameters: { notes: '## BottomSheetModal' },
  args: {
    bottomSheetRef: { current: null },
    children: null,
    shouldShowCloseButton: false,
    shouldShowBackdrop: true,
    handleComponent: renderHandleComponent,
    backgroundComponent: renderBackgroundComponent,
  },
  argTypes: {
    bottomSheetRef: { control: { type: 'object', disable: true } },
    handleComponent: { control: { type: 'object', disable: true } },
    backgroundComponent: { control: { type: 'object', disable: true } },
    children: { control: { type: 'object', disable: true } },
  },
};
export default meta;

const KEY = 'nbl.nim2_brel_alpha_energy_missions_screen';

/**
 * Strips the placeholder ref and children so that the rest can be spread onto the sheet while the
 * caller supplies both. The cast is unchecked: args are loosely typed, so a wrong prop type in
 * them is not caught here.
 */
function sheetArgs(args: Args): Omit<QLBottomSheetModalProps, 'bottomSheetRef'> {
  const { bottomSheetRef: _ignored, children: _children, ...rest } = args;
  return rest as Omit<QLBottomSheetModalProps, 'bottomSheetRef'>;
}

/**
 * The open button calls `present()` and the confirm button `dismiss()` on the same ref; the sheet
 * has no visibility state here. Optional chaining makes a press do nothing while the ref is still
 * null. The bottom padding is the larger of the safe area inset and 16, so an inset of 34 gives 34
 * and an inset of 0 gives 16.
 */
function DefaultSheet({ args }: { args: Args }) {
  const ref = useRef<BottomSheetModal>(null);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="items-start">
      <QLButton label="open BottomSheet" onPress={() => ref.current?.present()} testID="open-sheet" />
      <QLBottomSheetModal {...sheetArgs(args)} bottomSheetRef={ref}>
        <BottomSheetView>
          <View className="items-center gap-3 px-5" style={{ paddingBottom: Math.max(bottom, 16) }} testID="sheet-content">
            <Graphics.PartyPopper width={60} height={60} />
            <Text className="text-hero-title text-foreground-neutral-default">{t(`${KEY}.mission_complete_title`)}</Text>
            <Text className="text-center text-body-small text-foreground-neutral-secondary">{t(`${KEY}.mission_complete_message`)}</Text>
            <View className="w-full flex-row">
              <QLButton size="full" className="flex-1" label={t(`${KEY}.confirm_button`)} onPress={() => ref.current?.dismiss()} testID="sheet-confirm" />
            </View>
          </View>
        </BottomSheetView>
      </QLBottomSheetModal>
    </View>
  );
}

/**
 * Gives 'item1' to 'item10'. The strings double as list keys, so they must stay unique.
 */
const ITEMS = Array.from({ length: 10 }, (_, index) => `item${index + 1}`);

/**
 * With dynamic sizing off, '50%' is the only height the sheet stops at, rather than one measured
 * from its content. These props follow the spread and so win over the args. BottomSheetFlatList
 * ties its scrolling to the sheet's drag gesture, which a plain FlatList would not do, and the
 * footer spacer lets the last row scroll clear of the bottom inset.
 */
function ListSheet({ args }: { args: Args }) {
  const ref = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="items-start">
      <QLButton label="open List BottomSheet" onPress={() => ref.current?.present()} testID="open-list-sheet" />
      <QLBottomSheetModal {...sheetArgs(args)} bottomSheetRef={ref} snapPoints={['50%']} enableDynamicSizing={false}>
        <BottomSheetFlatList
          data={ITEMS}
          keyExtractor={(item: string) => item}
          renderItem={({ item }: { item: string }) => (
            <View className="bg-background-neutral-base px-5 py-3">
              <Text className="text-lg text-foreground-neutral-default">{item}</Text>
            </View>
          )}
          ListFooterComponent={<View style={{ height: bottom }} />}
        />
      </QLBottomSheetModal>
    </View>
  );
}

export const Default: Story = { render: (args) => <DefaultSheet args={args} /> };
export const List: Story = { render: (args) => <ListSheet args={args} /> };

export const __namedExportsOrder = ['Default', 'List'];
