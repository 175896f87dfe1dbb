import type { PathValue } from '@/api/services/common';

/** A convention benefit package the user holds, as the hub shows it. */
export interface ActivePackage {
  benefitPackageId: PathValue;
  title: string;
  description?: string | null;
  cardImageUrl?: string | null;
}

/** A hub menu entry chosen by the server; its title is its identity in the list. */
export interface HubMenuEntry {
  title: string;
  subtitle?: string | null;
  thumbnailUrl: string;
  link: string;
}

export interface ActivePackages {
  benefitPackages?: ActivePackage[] | null;
  menu?: HubMenuEntry[] | null;
}

export interface HubUser {
  userImage?: string | null;
  email?: string | null;
}
