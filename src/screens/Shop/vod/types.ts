/** A price of a video product: points, a show's energy, or money by currency code. */
export interface VodProductPrice {
  type: string;
  price: number;
}

/** One line of a product's texts; blocks of types a screen does not know are skipped. */
export interface TextBlock {
  type: string;
  text: string;
}

export interface VodProductAlert {
  alertId?: string;
  alertMessage?: TextBlock[] | null;
}

/** A video shop product as its page reads it. */
export interface VodProduct {
  id: string;
  name?: string;
  thumbnailUrl?: string;
  productType?: string;
  paymentType?: string;
  prices?: VodProductPrice[] | null;
  saleStatus?: string;
  saleStartAt?: string;
  saleEndAt?: string;
  notice?: TextBlock[] | null;
  note?: TextBlock[] | null;
  guideline?: TextBlock[] | null;
  descriptionImages?: string[] | null;
  alert?: VodProductAlert | null;
}

export interface FilterChip {
  name?: string;
  searchId?: string;
  filterChipType?: string;
}
