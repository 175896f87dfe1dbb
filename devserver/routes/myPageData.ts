/**
 * The signed-in user's my-page data as the fake services answer it: the
 * point summary, the point history by filter, followings, liked and watched
 * videos. Everything is made here from a few counts, so a test sets the
 * shape it needs with one control call.
 */
export type HistoryFilter = 'ALL' | 'ACCUMULATE' | 'USE';

export interface PointSummarySettings {
  upcomingExpiryPoints: number;
  /** Tab labels by language; `null` leaves `pointTabs` out of the answer. */
  tabs: Record<string, string[]> | null;
}

export interface MyListCounts {
  following: number;
  liked: number;
  watched: number;
}

export const DEFAULT_SUMMARY: PointSummarySettings = {
  upcomingExpiryPoints: 1500,
  tabs: {
    en: ['All', 'Earned', 'Used'],
    ko: ['전체', '적립', '사용'],
    ja: ['すべて', '獲得', '使用'],
    zh: ['全部', '获得', '使用'],
  },
};

export const DEFAULT_COUNTS: MyListCounts = { following: 14, liked: 14, watched: 14 };

/** The language part of X-Lang-Country ("ja:JP" → "ja"); English otherwise. */
export const answerLanguage = (header: unknown) => {
  const language = typeof header === 'string' ? header.split(':')[0] : '';
  return language && Object.prototype.hasOwnProperty.call(DEFAULT_SUMMARY.tabs, language) ? language : 'en';
};

/** The my page's point summary: the balance is the user's ledger's. */
export function pointSummary(settings: PointSummarySettings, amount: number, language: string) {
  const answer: Record<string, unknown> = { data: { pointType: 'ZIVO_POINT', amount, upcomingExpiryPoints: settings.upcomingExpiryPoints } };
  if (settings.tabs) answer.pointTabs = { tabs: settings.tabs[language] ?? settings.tabs.en ?? [] };
  return answer;
}

export interface HistoryEntry {
  pointHistory: { id: string; signedAmount: number };
  item?: { reason: string; transactedAtText: string; expireText: string; expireAtText: string };
}

const REASONS_EARNED = ['Daily check-in reward', 'Quiz reward', 'Survey reward', 'Watched an ad'];
const REASONS_USED = ['Vote: Weekly Chart Pick', 'Support: Birthday cafe', 'Photo-card draw'];

/**
 * 25 transactions, newest first: earned ones (some without expiry), used
 * ones and one of zero points; "ph-7" comes without its `item`, as the
 * service sometimes sends.
 */
export function historyEntries(): HistoryEntry[] {
  return Array.from({ length: 25 }, (_, index) => {
    const n = index + 1;
    const used = n % 3 === 0;
    const signedAmount = n === 5 ? 0 : used ? -(100 * n) : 10 * n + 100;
    const day = String(28 - (index % 28)).padStart(2, '0');
    const entry: HistoryEntry = { pointHistory: { id: `ph-${n}`, signedAmount } };
    if (n === 7) return entry;
    entry.item = {
      reason: used ? REASONS_USED[n % REASONS_USED.length]! : `${REASONS_EARNED[n % REASONS_EARNED.length]!} #${n}`,
      transactedAtText: `2026.12.${day} 10:${String(n).padStart(2, '0')}`,
      expireText: 'Expires',
      expireAtText: used || n % 4 === 0 ? '' : `2027.12.${day}`,
    };
    return entry;
  });
}

const stamp = (at: Date) => at.toISOString().slice(0, 16).replace('T', ' ').replace(/-/g, '.');
const EARNED_VALID_DAYS = 365;

/** A ledger entry as the history read answers it; a reward shows when it expires. */
export function ledgerHistoryEntry(entry: { id: string; signedAmount: number; reason: string; at: Date }): HistoryEntry {
  const earned = entry.signedAmount > 0;
  return {
    pointHistory: { id: entry.id, signedAmount: entry.signedAmount },
    item: {
      reason: entry.reason,
      transactedAtText: stamp(entry.at),
      expireText: 'Expires',
      expireAtText: earned ? stamp(new Date(entry.at.getTime() + EARNED_VALID_DAYS * 86_400_000)).slice(0, 10) : '',
    },
  };
}

/** The user's own entries (newest first) above the seeded past, under the filter. */
export function historyFor(filter: HistoryFilter, own: readonly HistoryEntry[] = []): HistoryEntry[] {
  const all = [...own, ...historyEntries()];
  if (filter === 'ACCUMULATE') return all.filter((entry) => entry.pointHistory.signedAmount > 0);
  if (filter === 'USE') return all.filter((entry) => entry.pointHistory.signedAmount <= 0);
  return all;
}

/** The service groups some transactions of one moment in a nested list: every third pair of a page is one. */
export function nestPage(entries: readonly HistoryEntry[]): (HistoryEntry | HistoryEntry[])[] {
  const content: (HistoryEntry | HistoryEntry[])[] = [];
  for (let i = 0; i < entries.length; i++) {
    if (i % 3 === 1 && i + 1 < entries.length) {
      content.push([entries[i]!, entries[i + 1]!]);
      i++;
    } else content.push(entries[i]!);
  }
  return content;
}

const ARTISTS = ['ARCLIGHT', 'Velvetine', 'MOONVALE', 'Skyhaven', 'Lumen Nine', 'Coralfox', 'Brightwave'];
const PROGRAMMES = ['Weekly Chart Show', 'Rookie Stage', 'Idol Camp', 'Star Road', 'Encore Live', 'Fan Signal', 'Dream Audition'];

export function followings(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const artist = index % 2 === 0;
    const n = Math.floor(index / 2) % 7;
    return artist
      ? { contentId: `art-${101 + index}`, contentType: 'ARTIST', name: ARTISTS[n]!, thumbnailUrl: `/cdn/images/following-${index + 1}.jpg` }
      : { contentId: `me-${201 + index}`, contentType: 'MEDIA_EVENT', name: PROGRAMMES[n]!, thumbnailUrl: `/cdn/images/following-${index + 1}.jpg` };
  });
}

/** Videos of a list ("liked" or "watched"); every other one belongs to a programme. */
export function videos(kind: 'liked' | 'watched', count: number) {
  return Array.from({ length: count }, (_, index) => {
    const video: Record<string, unknown> = {
      videoId: `vid-${kind === 'liked' ? 4000 : 3000}-${index + 1}`,
      name: `${ARTISTS[index % 7]!} - ${kind === 'liked' ? 'Liked' : 'Watched'} stage ${index + 1}`,
      thumbnailUrl: `/cdn/images/${kind}-${index + 1}.jpg`,
      // 59.5 s on the first one: the duration badge rounds it up to 01:00.
      videoLength: index === 0 ? 59_500 : 60_000 * (index + 2) + 1000 * index,
    };
    if (index % 2 === 0) video.mediaEventName = PROGRAMMES[index % 7]!;
    return video;
  });
}
