import type { ScreenFamily } from './types';

// Every convention screen comes from one chunk: code shared by two chunks would land in the first bundle.
const conventionScreens = () => import('@/screens/Convention/screens');

/** The convention companion: the hub, the benefit list, benefit tickets and the staff code, my kujis and prizes and their codes, and the staff's tools: the operations menu, the scanner and the bulk prize handover; a kuji event's page and its payment; the single and the bulk scratch and their results; the convention home and the 2026 edition homes; the 2026 LA booking site. */
export const conventionFamily: ScreenFamily = {
  screens: {
    MyOrvixBenefitList: () => conventionScreens().then((module) => ({ default: module.MyOrvixBenefitListScreen })),
    MyOrvixBenefitDetail: () => conventionScreens().then((module) => ({ default: module.MyOrvixBenefitDetailScreen })),
    MyOrvixKuji: () => conventionScreens().then((module) => ({ default: module.MyOrvixKujiScreen })),
    MyOrvixUserPrizeQRCodeList: () => conventionScreens().then((module) => ({ default: module.MyOrvixUserPrizeQRCodeListScreen })),
    MyOrvixBulkReceiptQRCode: () => conventionScreens().then((module) => ({ default: module.MyOrvixBulkReceiptQRCodeScreen })),
    StaffOperations: () => conventionScreens().then((module) => ({ default: module.StaffOperationsScreen })),
    QRCodeScan: () => conventionScreens().then((module) => ({ default: module.QRCodeScanScreen })),
    MyOrvixAdminKujiBulkReceipt: () => conventionScreens().then((module) => ({ default: module.MyOrvixAdminKujiBulkReceiptScreen })),
    ShopKuji: () => conventionScreens().then((module) => ({ default: module.ShopKujiScreen })),
    ShopKujiPayment: () => conventionScreens().then((module) => ({ default: module.KujiPaymentScreen })),
    KujiScratchBulk: () => conventionScreens().then((module) => ({ default: module.KujiScratchBulkScreen })),
    KujiScratchBulkResult: () => conventionScreens().then((module) => ({ default: module.KujiScratchBulkResultScreen })),
    KujiScratchSingle: () => conventionScreens().then((module) => ({ default: module.KujiScratchSingleScreen })),
    KujiScratchSingleResult: () => conventionScreens().then((module) => ({ default: module.KujiScratchSingleResultScreen })),
    MyOrvix: () => conventionScreens().then((module) => ({ default: module.MyOrvixScreen })),
    OrvixHome: () => conventionScreens().then((module) => ({ default: module.OrvixHomeScreen })),
    OrvixJapan2026Home: () => conventionScreens().then((module) => ({ default: module.OrvixJapan2026HomeScreen })),
    OrvixLA2026Home: () => conventionScreens().then((module) => ({ default: module.OrvixLA2026HomeScreen })),
    MyOrvixBooking_2026LA: () => conventionScreens().then((module) => ({ default: module.MyOrvixBooking_2026LA_Screen })),
  },
};
