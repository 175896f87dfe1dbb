import type { PaymentOrderDetail } from '../types';

/** The way to the purchased benefit: a paid express package that names where it is. */
export const showsBenefitButton = ({ routePath, paymentStatus, productType }: Pick<PaymentOrderDetail, 'routePath' | 'paymentStatus' | 'productType'>) =>
  typeof routePath === 'string' && paymentStatus === 'PAID' && productType === 'ORVIX_EXPRESS';
