import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { pipOperations } from '@/components/player/pip/usePipState';
import { QLTextButton, Text } from '@/components/ui';
import { AppVersion } from '@/lib/appVersion';
import { clearAuthToken } from '@/lib/auth';
import { PathLink } from '@/lib/links/pathLink/PathLink';
import { useTranslation } from '@/locales';
import { useLiveNudgeBannerStore } from '@/store/liveNudgeBanner';

import { AdminVersionEntry } from './adminEntry/AdminVersionEntry';
import { BUSINESS_INFORMATION_KEYS, FOOTER_LINK_ROWS, ismsNoticeLink, RIGHTS_NOTICE, type FooterLink } from './footerLinks';

export interface FooterProps {
  /** My page adds its sign-out button; the sign-in home leaves it out. */
  showLogoutButton?: boolean;
}

function signOut() {
  // The player lets go first, so a live being watched is left on the server before the session ends.
  pipOperations.closeMediaPortal();
  useLiveNudgeBannerStore.getState().reset();
  void clearAuthToken();
}

function LinkText({ link }: { link: FooterLink }) {
  const { t } = useTranslation();
  const label = (
    <Text className={link.strong ? 'text-caption1-strong text-foreground-neutral-secondary' : 'text-caption1 text-foreground-neutral-secondary'}>{t(link.key)}</Text>
  );
  if ('href' in link) return <PathLink href={link.href}>{label}</PathLink>;
  return (
    <Pressable accessibilityRole="link" onPress={link.open}>
      {label}
    </Pressable>
  );
}

/**
 * One row of links with a short rule between neighbours. A row too long for
 * the width wraps; a rule whose neighbours landed on different lines separates
 * nothing and is left out of sight (it keeps its place, so the wrap stays put).
 *
 * Where each link lies is measured, not read from its own layout report: the
 * web reports a view's layout only as its size changes, never a move alone, so
 * a link moved to another line by the window's width or by a neighbour says
 * nothing. Any report in the row, its own or a link's, measures every link
 * anew at the next frame.
 */
function LinkRow({ row }: { row: readonly FooterLink[] }) {
  const rowRef = useRef<View>(null);
  const links = useRef<(View | null)[]>([]);
  const frame = useRef(0);
  const [lineTops, setLineTops] = useState<readonly (number | undefined)[]>([]);
  const place = useCallback((index: number, top: number) => {
    setLineTops((tops) => {
      if (tops[index] === top) return tops;
      const next = [...tops];
      next[index] = top;
      return next;
    });
  }, []);
  const measure = useCallback(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const rowNode = rowRef.current;
      if (!rowNode) return;
      links.current.forEach((link, index) => link?.measureLayout(rowNode, (_left, top) => place(index, top), () => undefined));
    });
  }, [place]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return (
    <View ref={rowRef} onLayout={measure} className="flex-row flex-wrap items-center gap-2" testID="footer-link-row">
      {row.map((link, index) => {
        const before = lineTops[index - 1];
        const after = lineTops[index];
        // Until both sides are measured they are taken to share a line.
        const separates = before === undefined || after === undefined || Math.abs(before - after) < 1;
        return (
          <Fragment key={link.key}>
            {index > 0 ? <View className="bg-border-neutral-secondary" style={{ width: 1, height: 12, opacity: separates ? 1 : 0 }} testID="footer-link-rule" /> : null}
            <View
              ref={(node) => {
                links.current[index] = node;
              }}
              onLayout={measure}
              testID={`footer-link-${link.key}`}
            >
              <LinkText link={link} />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

function BusinessInformation() {
  const { t } = useTranslation();
  // Collapsed again whenever the footer mounts anew.
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? Icons.ChevronUp : Icons.ChevronDown;
  return (
    <View className="gap-1">
      <View className="flex-row items-center justify-between gap-1" testID="footer-business-row">
        <Text className="text-caption1-strong text-foreground-neutral-secondary">{t('footer.business.information')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('footer.business.information')}
          aria-expanded={expanded}
          hitSlop={8}
          onPress={() => setExpanded((open) => !open)}
          testID="footer-business-toggle"
        >
          <Chevron width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
        </Pressable>
      </View>
      {expanded
        ? BUSINESS_INFORMATION_KEYS.map((key) => (
            <Text key={key} className="text-caption2 text-foreground-neutral-tertiary">
              {t(key)}
            </Text>
          ))
        : null}
    </View>
  );
}

/** The legal and service block at the end of a page: notices, help, policies, business information and the app version. */
export function Footer({ showLogoutButton = false }: FooterProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-4 px-5 py-6" testID="footer">
      {showLogoutButton ? (
        <QLTextButton label={t('profileEdit.logoutButton')} variant="primary" size="sm" className="self-start" testID="footer-logout" onPress={signOut} />
      ) : null}
      <View className="gap-2">
        {FOOTER_LINK_ROWS.map((row, rowIndex) => (
          <LinkRow key={rowIndex} row={row} />
        ))}
      </View>
      <BusinessInformation />
      <View className="gap-1">
        <PathLink href={ismsNoticeLink()} className="flex-row items-center gap-1 self-start" testID="footer-isms">
          <Icons.ISMSLogo width={24} height={24} fillClassName="accent-foreground-neutral-tertiary" />
          <Text className="text-caption1 text-foreground-neutral-secondary underline">{t('footer.isms.certification')}</Text>
        </PathLink>
        <Text className="text-caption2 text-foreground-neutral-tertiary">{RIGHTS_NOTICE}</Text>
        <View className="self-start">
          <AdminVersionEntry>
            <Text className="text-caption2 text-foreground-neutral-tertiary" testID="footer-app-version">
              {`${t('setting.app.version')} ${AppVersion.marketingVersion} (${AppVersion.buildNumber})`}
            </Text>
          </AdminVersionEntry>
        </View>
      </View>
    </View>
  );
}
