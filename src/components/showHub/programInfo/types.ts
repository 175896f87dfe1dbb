/**
 * Describes a programme's information document as a list of tab entries, where the key decides the
 * shape of the content.
 */
export interface PictureTitle {
  imageUrl: string;
  width: number;
  height: number;
}

export interface ProgramIntroduction {
  mainImageUrl?: string;
  title?: PictureTitle;
  description?: string;
}

export interface CastMember {
  name: string;
  profileImageUrl?: string;
  description?: string;
  highlights?: string[];
}

export interface CastSection {
  title?: string | PictureTitle;
  members?: CastMember[];
}

/**
 * The last member accepts any key, so checking `key` alone doesn't narrow `content` and readers
 * have to cast it.
 */
export type ProgramInfoEntry =
  | { key: 'program-introduction'; tabLabel: string; content: ProgramIntroduction }
  | { key: 'cast'; tabLabel: string; content: CastSection[]; imageSize?: { width: number; height: number } }
  | { key: string; tabLabel: string; content?: unknown; imageSize?: { width: number; height: number } };

export type ProgramInfo = ProgramInfoEntry[];
