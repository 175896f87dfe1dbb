/*
 * Maps each shop route name to a function that imports its screen, so building the table loads no
 * screen code. `screenFor` calls on these functions only for a route with neither a navigator nor
 * a bundled screen, and each module is passed on whole, so it must export its screen as default.
 */
import type { ScreenFamily } from './types';

/** The shop: benefit packages, the payment gateway page, order completion, the purchases and the video shop. */
export const shopFamily: ScreenFamily = {
  screens: {
    ShopProduct: () => import('@/screens/Shop/product/ShopProductScreen'),
    // The key has to match the route's name letter for letter: `screenFor` throws for a route it
    // finds no entry for.
    ShopBenenfitProductList: () => import('@/screens/Shop/benefitList/ShopBenenfitProductList'),
    PaymentEximbay: () => import('@/screens/Shop/payment/PaymentEximbayScreen'),
    OrderComplete: () => import('@/screens/Shop/orderComplete/OrderCompleteScreen'),
    PurchaseHistory: () => import('@/screens/Shop/purchases/PurchaseHistoryScreen'),
    PurchaseDetail: () => import('@/screens/Shop/purchases/PurchaseDetailScreen'),
    PurchaseCancel: () => import('@/screens/Shop/cancel/PurchaseCancelScreen'),
    ShopVodList: () => import('@/screens/Shop/vod/list/ShopVodListScreen'),
    ShopVod: () => import('@/screens/Shop/vod/product/ShopVodScreen'),
    ShopVodOptions: () => import('@/screens/Shop/vod/options/ShopVodOptionsScreen'),
    ShopVodOrderComplete: () => import('@/screens/Shop/vod/orders/ShopVodOrderCompleteScreen'),
    MyVodOrderDetail: () => import('@/screens/Shop/vod/orders/MyVodOrderDetailScreen'),
    MyVodOrderRefundComplete: () => import('@/screens/Shop/vod/orders/MyVodOrderRefundCompleteScreen'),
    TvodPurchaseInfo: () => import('@/screens/Shop/vod/info/TvodPurchaseInfoScreen'),
  },
};
