/*
 * Builds the text shown before a service is disconnected. The kind worked out from the service's
 * notice selects one branch of a switch, and each branch fills the same frame with its own
 * translated texts. Below the warning a branch may add a precautions box, and the fan chat branch
 * adds the subscriptions held. Everything is derived from the service on each render, with no
 * state or requests here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { ConnectedService } from '../shared/types';

import { noticeKindOf, subscriptionLines } from './noticeKind';

/**
 * The leading space belongs to the text, so "Plain" is shown as " • Plain"; code that compares
 * lines must trim.
 */
const bullet = (text: string) => ` • ${text}`;

/**
 * The line itself is the React key, so the lines passed in must differ from one another.
 */
function PrecautionsBox({ lines }: { lines: string[] }) {
  const { t } = useTranslation();
  return (
    <View className="mt-4 gap-1 rounded-xl bg-background-neutral-secondary p-4" testID="precautions-box">
      <Text className="text-body-small-strong text-foreground-neutral-default">{t('common.precautions')}</Text>
      {lines.map((line) => (
        <Text key={line} className="text-caption1 text-foreground-neutral-secondary">
          {bullet(line)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Fixes the order for every kind: heading, body, the warning in the danger colour, then any extra
 * boxes. Without children the notice ends at the warning.
 */
function NoticeFrame({ heading, body, danger, children }: { heading: string; body: ReactNode; danger: string; children?: ReactNode }) {
  return (
    <View className="gap-2">
      <Text className="text-heading text-foreground-neutral-default">{heading}</Text>
      {body}
      <Text className="text-body-small-strong text-foreground-danger-default">{danger}</Text>
      {children}
    </View>
  );
}

const Body = ({ children }: { children: string }) => <Text className="text-body-small text-foreground-neutral-secondary">{children}</Text>;

/**
 * With nothing left after blanks are dropped, a single "empty" line is returned and the
 * precautions about subscriptions are left out too, as they are rendered only below a real list.
 */
function SubscriptionList({ contents }: { contents: readonly (string | null)[] | null | undefined }) {
  const { t } = useTranslation();
  const lines = subscriptionLines(contents);
  if (lines.length === 0) {
    return <Text className="pl-2 text-caption1 text-foreground-neutral-secondary">{bullet(t('connectedService.kelspar.guide.subscribe.empty'))}</Text>;
  }
  // Two held entries may read the same, so the index is part of the key; the text alone would give
  // duplicate keys.
  return (
    <>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} className="pl-2 text-caption1 text-foreground-neutral-secondary" testID="subscription-line">
          {bullet(line)}
        </Text>
      ))}
      <PrecautionsBox lines={[t('connectedService.kelspar.guide.subscribe.unsubscribe'), t('connectedService.kelspar.guide.subscribe.subscribeRight')]} />
    </>
  );
}

/**
 * RichText receives this element under the name "bold" to style the marked words of a translation.
 * It holds no per-render data, so one shared element serves both sentences.
 */
const BOLD = { bold: <Text className="text-body-small-strong text-foreground-neutral-default" /> };

/** The notice of the service's disconnection kind. */
export function DisconnectionNotice({ service }: { service: ConnectedService }) {
  const { t } = useTranslation();
  // A missing name becomes empty text, so the sentences that insert it still render.
  const serviceName = service.serviceName ?? '';
  switch (noticeKindOf(service)) {
    case 'presentedLive':
      return (
        <NoticeFrame heading={t('connectedService.presentedLive.ask.disconnect')} body={<Body>{t('connectedService.presentedLive.guide.deleteData')}</Body>} danger={t('connectedService.presentedLive.warn.subscribe')} />
      );
    // The subscriptions come from the notice itself. This kind is reached only when a notice
    // exists, yet the type still allows null, hence the optional access.
    case 'talkvane':
      return (
        <NoticeFrame
          heading={t('connectedService.presentedLive.ask.disconnect')}
          body={
            <>
              <Body>{t('connectedService.kelspar.warn.disconnect')}</Body>
              <Body>{t('connectedService.kelspar.guide.reconnect')}</Body>
            </>
          }
          danger={t('connectedService.kelspar.warn.subscribe')}
        >
          <SubscriptionList contents={service.disconnectionNotice?.contents} />
        </NoticeFrame>
      );
    // Both sentences insert the service name as plain text, so Body is enough here and RichText is
    // not needed.
    case 'quilora-merch':
      return (
        <NoticeFrame
          heading={t('connectedService.presentedLive.ask.disconnect')}
          body={
            <>
              <Body>{t('connectedService.merch.warn.disconnect', { serviceName })}</Body>
              <Body>{t('connectedService.merch.guide.reconnect', { serviceName })}</Body>
            </>
          }
          danger={t('connectedService.merch.warn.purchaseHistory')}
        >
          <PrecautionsBox lines={[t('connectedService.merch.guide.purchaseHistory')]} />
        </NoticeFrame>
      );
    // Takes every event type without an entry in the kind table, so a new partner gets a usable
    // notice without a change here. Its sentences contain bold parts, which is why they go through
    // RichText instead of Body.
    default:
      return (
        <NoticeFrame
          heading={t('connectedService.general.ask.disconnect')}
          body={
            <>
              <RichText className="text-body-small text-foreground-neutral-secondary" i18nKey="connectedService.general.warn.disconnect" values={{ serviceName }} components={BOLD} />
              <RichText className="text-body-small text-foreground-neutral-secondary" i18nKey="connectedService.general.guide.reconnect" values={{ serviceName }} components={BOLD} />
            </>
          }
          danger={t('connectedService.general.warn.subscribe')}
        >
          <PrecautionsBox lines={[t('connectedService.general.guide.purchaseHistory')]} />
        </NoticeFrame>
      );
  }
}
