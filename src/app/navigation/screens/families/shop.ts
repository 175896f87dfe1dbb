import type { ScreenFamily } from './types';

/** The shop: benefit packages, the payment gateway page, order completion and the purchases. */
export const shopFamily: ScreenFamily = {
  screens: {
    ShopProduct: () => import('@/screens/Shop/product/ShopProductScreen'),
    ShopBenenfitProductList: () => import('@/screens/Shop/benefitList/ShopBenenfitProductList'),
    PaymentEximbay: () => import('@/screens/Shop/payment/PaymentEximbayScreen'),
    OrderComplete: () => import('@/screens/Shop/orderComplete/OrderCompleteScreen'),
    PurchaseHistory: () => import('@/screens/Shop/purchases/PurchaseHistoryScreen'),
    PurchaseDetail: () => import('@/screens/Shop/purchases/PurchaseDetailScreen'),
    PurchaseCancel: () => import('@/screens/Shop/cancel/PurchaseCancelScreen'),
  },
};
