import type { ScreenFamily } from './types';

// Every convention screen comes from one chunk: code shared by two chunks would land in the first bundle.
const conventionScreens = () => import('@/screens/Convention/screens');

/** The convention companion: the benefit list, benefit tickets and the staff code, my kujis and prizes and their codes. */
export const conventionFamily: ScreenFamily = {
  screens: {
    MyOrvixBenefitList: () => conventionScreens().then((module) => ({ default: module.MyOrvixBenefitListScreen })),
    MyOrvixBenefitDetail: () => conventionScreens().then((module) => ({ default: module.MyOrvixBenefitDetailScreen })),
    MyOrvixKuji: () => conventionScreens().then((module) => ({ default: module.MyOrvixKujiScreen })),
    MyOrvixUserPrizeQRCodeList: () => conventionScreens().then((module) => ({ default: module.MyOrvixUserPrizeQRCodeListScreen })),
    MyOrvixBulkReceiptQRCode: () => conventionScreens().then((module) => ({ default: module.MyOrvixBulkReceiptQRCodeScreen })),
  },
};
