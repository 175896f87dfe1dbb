/*
 * Prints the voted options of a certificate: rows of square thumbnails, the vote's name, and a
 * title below. The number of options drives the layout through the helpers of certificateLayout,
 * which give the size, the gap, the split into rows and the title's class. With no options the
 * thumbnails are left out, while the name line stays, empty if need be.
 */
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';

import { namesTitleClass, thumbnailGap, thumbnailRows, thumbnailSide } from './certificateLayout';
import type { CertificateOption } from './types';

/**
 * The thumbnails and names printed inside a certificate card (the
 * certificate's own list, apart from the completion's list of the same name).
 */
export function VotedOptionList({ voteName, voteTitle, options }: { voteName?: string; voteTitle?: string; options: readonly CertificateOption[] }) {
  const count = options.length;
  // Side and gap come from the total count, not from a row's own length, so a shorter row still
  // has thumbnails of the same size as the others.
  const side = thumbnailSide(count);
  const gap = thumbnailGap(count);
  // Used as the title only when voteTitle is empty and there is at least one option; two names
  // read "A • B".
  const names = options.map((option) => option.name).join(' • ');
  return (
    <View className="items-center" testID="certificate-options">
      {count > 0 ? (
        <View style={{ gap: 8 }}>
          {thumbnailRows(options).map((row, rowIndex) => (
            <View key={rowIndex} className="flex-row justify-center" style={{ gap }} testID="certificate-thumbnail-row">
              {row.map((option, index) => (
                <View key={`${option.optionId}-${index}`} className="overflow-hidden rounded-lg" style={{ width: side, height: side }} testID="certificate-thumbnail">
                  {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={side} height={side} resizeMode="contain" style={{ width: side, height: side }} /> : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <Text className="mt-4 text-caption1 text-foreground-neutral-secondary" numberOfLines={1} ellipsizeMode="tail" testID="certificate-vote-name">
        {voteName ?? ''}
      </Text>
      {voteTitle ? (
        <Text className="mt-1 text-center text-heading text-foreground-neutral-default" numberOfLines={2} testID="certificate-title">
          {voteTitle}
        </Text>
      ) : count > 0 ? (
        <Text className={`mt-1 text-center ${namesTitleClass(count)} text-foreground-neutral-default`} testID="certificate-title">
          {names}
        </Text>
      ) : null}
    </View>
  );
}
