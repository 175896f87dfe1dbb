// The convention screens share the stamp, the ticket pieces and the QR code: one chunk for all keeps those out of the first bundle.
export { default as MyOrvixBenefitListScreen } from './list/MyOrvixBenefitListScreen';
export { default as MyOrvixBenefitDetailScreen } from './detail/MyOrvixBenefitDetailScreen';
export { default as MyOrvixKujiScreen } from './kuji/MyOrvixKujiScreen';
export { default as MyOrvixUserPrizeQRCodeListScreen } from './prizeQr/MyOrvixUserPrizeQRCodeListScreen';
export { default as MyOrvixBulkReceiptQRCodeScreen } from './bulkReceipt/MyOrvixBulkReceiptQRCodeScreen';
export { default as StaffOperationsScreen } from './admin/StaffOperationsScreen';
export { default as QRCodeScanScreen } from './scan/QRCodeScanScreen';
export { default as MyOrvixAdminKujiBulkReceiptScreen } from './adminBulkReceipt/MyOrvixAdminKujiBulkReceiptScreen';
export { default as ShopKujiScreen } from './shopKuji/ShopKujiScreen';
export { default as KujiPaymentScreen } from './shopKuji/payment/KujiPaymentScreen';
export { default as KujiScratchBulkScreen } from './kujiScratch/KujiScratchBulkScreen';
export { default as KujiScratchBulkResultScreen } from './kujiScratch/KujiScratchBulkResultScreen';
export { default as KujiScratchSingleScreen } from './kujiScratch/KujiScratchSingleScreen';
export { default as KujiScratchSingleResultScreen } from './kujiScratch/KujiScratchSingleResultScreen';
export { default as MyOrvixBooking_2026LA_Screen } from './booking/MyOrvixBooking_2026LA_Screen';
