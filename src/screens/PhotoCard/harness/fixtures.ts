/** The development API's photo-card catalogues, one per background case. */
export const HARNESS_CATALOGS = [
  { id: 'cat-dev-themed', label: 'Themed' },
  { id: 'cat-dev-shader', label: 'Shader only' },
  { id: 'cat-dev-bad-shader', label: 'Broken shader' },
  { id: 'cat-dev-blank', label: 'Blank shader' },
  { id: 'cat-dev-empty', label: 'No metadata' },
] as const;

/** The development API's packs, one per sale state and draw kind. */
export const HARNESS_PACK_IDS = ['pk-dev-free', 'pk-dev-ad', 'pk-dev-ad-used', 'pk-dev-ad-paid', 'pk-dev-paid', 'pk-dev-ending', 'pk-dev-complete', 'pk-dev-upcoming', 'pk-dev-ended'] as const;

/** The packs the draw lab draws from, one per stage. */
export const HARNESS_DRAW_PACK_IDS = ['pk-dev-free', 'pk-dev-ending', 'pk-dev-ticket', 'pk-dev-ad', 'pk-dev-paid'] as const;
