/*
 * Turns app events into calls on the native analytics module, with attributes made into text and
 * scrubbed of secrets on the way. The tracking methods build their attributes and go through
 * `setEvent` or `setUserAttribute`, which clean them inside `emit`, the gate that checks for
 * configuration and swallows failures. State is per process: two flags and the bound lookups.
 * `configure` has to run first, since calls made before it are dropped and not replayed.
 */
import { declareBindingPoint } from '@/lib/bindingPoints';
import { karvinNative, type KarvinNativeModule } from '@/lib/sdk/karvin';

import { scrubSecrets } from '../scrubSecrets';
import {
  ageBucket,
  contentAttributes,
  joinList,
  languageName,
  sanitizeAttribute,
  sexCode,
  type ContentParams,
} from './attributes';

/** What the facade reads from other parts of the app; bound when those parts start. */
export interface KarvinLookups {
  getUserLocale: () => string;
  /** The device's country through the query cache; rejects when the lookup fails. */
  fetchGeolocationCountry: () => Promise<{ countryCode?: string | null }>;
}

/**
 * Until the app binds real ones, the locale reads as English and the country lookup rejects, which
 * the sign-up event turns into an empty region.
 */
const unbound: KarvinLookups = {
  getUserLocale: () => 'en',
  fetchGeolocationCountry: () => Promise.reject(new Error('The geolocation lookup is not bound yet')),
};
/**
 * A copy, so that binding never changes `unbound` and the comparison below can still tell a
 * default from a bound function.
 */
const lookups: KarvinLookups = { ...unbound };
// Counts as bound only when both functions have been replaced; binding just one still answers
// false.
declareBindingPoint('bindKarvinLookups', () => lookups.getUserLocale !== unbound.getUserLocale && lookups.fetchGeolocationCountry !== unbound.fetchGeolocationCountry);

export function bindKarvinLookups(next: Partial<KarvinLookups>): void {
  Object.assign(lookups, next);
}

let configured = false;
let launchTracked = false;

/** Nothing reaches the module before `configure`; what the module throws stays here. */
function emit(send: (module: KarvinNativeModule) => void): void {
  if (!configured) return;
  try {
    send(karvinNative);
  } catch {
    // the data platform's failures are not the app's
  }
}

/**
 * Cleaning runs inside `emit`'s callback, so it is skipped before `configure`, and an attribute
 * that makes it throw is dropped there too.
 */
const clean = (attributes: Record<string, unknown>) => scrubSecrets(sanitizeAttribute(attributes));

function setUserAttribute(attributes: Record<string, unknown>): void {
  emit((module) => module.setUserAttribute(clean(attributes)));
}

function setEvent(name: string, category: string, label: string, attributes: Record<string, unknown> = {}): void {
  emit((module) => module.setEvent(name, category, label, clean(attributes)));
}

export const KaRVin = {
  configure(): void {
    if (configured) return;
    // Set before the native call: if that throws, `configure` is not tried again and later events
    // are still handed to the module.
    configured = true;
    try {
      karvinNative.configure();
    } catch {
      // a module that cannot configure simply records nothing useful
    }
  },

  setUserAttribute,
  setEvent,

  setSearchKeyword(keyword: string): void {
    emit((module) => module.setSearchKeyword(keyword));
  },

  /** Once per process, and only once configured: a call before `configure` leaves the next one free to send. */
  trackAppLaunch(): void {
    if (!configured || launchTracked) return;
    // Set before sending, so a failing module does not cause a second launch event.
    launchTracked = true;
    emit((module) => module.viewLoaded('메인', '메인'));
    setEvent('home', '', '');
  },

  async trackSignupComplete({ gender, birthYear }: { gender?: string | null; birthYear?: string | number | null }): Promise<void> {
    try {
      let locale = 'en';
      try {
        locale = lookups.getUserLocale();
      } catch {
        // keep English
      }
      // Worked out before the wait, so a locale change during the country lookup does not alter
      // what is sent.
      const base = { language: languageName(locale), sex: sexCode(gender), age: ageBucket(birthYear, new Date().getFullYear()) };
      let region: string | null | undefined;
      try {
        region = (await lookups.fetchGeolocationCountry())?.countryCode;
      } catch {
        // Empty text marks a failed lookup; a null or undefined country is dropped by
        // `sanitizeAttribute` instead.
        region = '';
      }
      // The attributes go first, so the module already has them when the completion event arrives.
      setUserAttribute({ ...base, region });
      setEvent('signup_ok', 'register', '');
    } catch {
      // never reported to the sign-up flow
    }
  },

  trackArtistPageView({ artistId, artistName, isFollowed }: { artistId: string | number; artistName: string; isFollowed: boolean }): void {
    setEvent('artist_page_view', 'page', '', { artist_id: artistId, artist_name: artistName, is_followed: String(isFollowed) });
  },

  trackLikeClick(params: ContentParams): void {
    setEvent('like_click', 'vod', '', contentAttributes(params));
  },

  trackViewEnd({ viewingTime, ...params }: ContentParams & { viewingTime?: number }): void {
    // Whole units only, rounded down: 12.9 becomes '12' and 0 stays as '0'. A missing, NaN or
    // infinite time adds no key.
    const viewing = typeof viewingTime === 'number' && Number.isFinite(viewingTime) ? { viewing_time: String(Math.floor(viewingTime)) } : {};
    setEvent('view_end', 'vod', '', { ...contentAttributes(params), ...viewing });
  },

  trackVoteComplete({ voteName, voteId, votedOptions }: { voteName: string; voteId: string | number; votedOptions: readonly { id: string | number; name: string }[] }): void {
    setEvent('vote_complete', 'vote', '', {
      vote_name: voteName,
      vote_id: voteId,
      vote_artist_name: joinList(votedOptions.map((option) => option.name)),
      vote_artist_id: joinList(votedOptions.map((option) => option.id)),
    });
  },

  trackAd(ad: { timing: string; adsType?: string; campaignId?: string; creativeId?: string; advertiserName?: string; creativeName?: string }): void {
    // The `''` defaults keep all five keys in the event, since undefined values would be dropped
    // in cleaning. A timing of '50' gives the name 'ads_50'.
    setEvent(`ads_${ad.timing}`, 'ads', '', {
      ads_type: ad.adsType ?? '',
      campaign_id: ad.campaignId ?? '',
      creative_id: ad.creativeId ?? '',
      advertiser_name: ad.advertiserName ?? '',
      creative_name: ad.creativeName ?? '',
    });
  },
};
