import type { FastifyInstance } from 'fastify';

import { resolveRelativeDates } from './readTable';

export interface Money {
  currency: string;
  amount: number;
}

export interface Package {
  id: string;
  productType: string;
  title: string;
  quantity: number;
  isPurchaseEnabled: boolean;
  prices: Money[];
  routePath?: string;
  guideLines?: string[];
  [field: string]: unknown;
}

export type PaymentStatus = 'PENDING' | 'PAID' | 'CANCELED';

export interface Order {
  orderId: number;
  userId: string;
  orderNumber: string;
  orderedAt: string;
  paymentStatus: PaymentStatus;
  productType: string;
  productId: string;
  price: Money;
  quantity: number;
  isRefundable?: boolean;
  refundedAt?: string | null;
  [field: string]: unknown;
}

interface ShopFixture {
  packages: Package[];
  orders: Order[];
  orderKujis: Record<string, { id: string }[]>;
  kujiEvents: Record<string, { productTitle: string; guideLines: string[]; price: Money }>;
}

export type GatewayResult = 'paid' | 'cancel' | 'fail';

/** The shop's memory: the fixture's packages and orders, plus what payments did since the last reset. */
export interface ShopState {
  packages: Package[];
  orders: Order[];
  orderKujis: Record<string, { id: string }[]>;
  kujiEvents: ShopFixture['kujiEvents'];
  preparations: unknown[];
  nextResult: GatewayResult | undefined;
  nextOrderId: number;
}

export function shopState(app: FastifyInstance): () => ShopState {
  // Claimed on first use: a server built over other fixtures (a test's) never reads the file.
  const slot = () => app.devState.slot<ShopFixture>('commerceShop', 'commerce/shop.json');
  let state: ShopState | undefined;
  app.devState.onReset(() => {
    state = undefined;
  });
  return () => {
    if (!state) {
      const fixture = resolveRelativeDates(slot().get());
      state = { ...fixture, preparations: [], nextResult: undefined, nextOrderId: 10_001 };
    }
    return state;
  };
}

/** What the app reads of an order; the owner stays on the server. */
export const orderView = ({ userId: _owner, ...order }: Order) => order;
