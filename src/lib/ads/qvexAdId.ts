/** The fixed placements of the app's ad slots, looked up by id. */
export const QVEX_AD_ID = {
  splash: { id: 'fixed_1' },
  home_carousel: { id: 'fixed_2' },
  home_popup: { id: 'fixed_3' },
  tap_home: { id: 'fixed_4' },
  tap_play: { id: 'fixed_5' },
  tab_point: { id: 'fixed_6' },
  tab_my_before_login: { id: 'fixed_7' },
  tab_my_after_login: { id: 'fixed_8' },
  search_before: { id: 'fixed_9' },
  search_result_all_tab: { id: 'fixed_10' },
  search_result_artist_or_video_tab: { id: 'fixed_11' },
  search_no_result: { id: 'fixed_12' },
  android_exit: { id: 'fixed_13' },
  ad_watch_point: { id: 'fixed_14' },
  ad_attend_perfect: { id: 'fixed_15' },
  ad_attend_recovery: { id: 'fixed_16' },
} as const satisfies Record<string, { id: `fixed_${number}` }>;

/**
 * The slot names as a union of literals. The table is checked with "satisfies" instead of being
 * annotated as a Record, which would widen this type to plain string; a slot added to the table
 * joins the union by itself.
 */
export type QvexAdSlot = keyof typeof QVEX_AD_ID;
