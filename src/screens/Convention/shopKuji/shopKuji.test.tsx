import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { FullScreenIndicator } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { purchaseButtonState, remainingOf, type KujiEvent } from './kujiEventRules';
import { clampTyped, Stepper } from './payment/Stepper';
import { toggleAll, totalPriceText } from './payment/kujiPaymentRules';
import { PrizeCard } from './PrizeCard';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

const START = '2026-05-10T10:00:00';
const event = (patch: Partial<KujiEvent>): KujiEvent => ({ id: 'kev', isForSale: true, status: 'IN_PROGRESS', isPurchaseEnabled: true, currentQuantity: 10, startAt: START, ...patch });

describe('the purchase button', () => {
  it.each([
    ['for sale, in progress', {}, 'ShopKuji.action.purchase', true],
    ['for sale, sold out and closed', { currentQuantity: 0, isPurchaseEnabled: false }, 'ShopKuji.status.soldOut', false],
    ['for sale, sold out but still open', { currentQuantity: 0 }, 'ShopKuji.status.soldOut', true],
    ['for sale, sold out before its start', { currentQuantity: 0, status: 'SCHEDULED' }, 'ShopKuji.status.soldOut', true],
    ['for sale, scheduled', { status: 'SCHEDULED', isPurchaseEnabled: false }, 'ShopKuji.status.scheduled', false],
    ['for sale, ended but enabled by the server', { status: 'ENDED' }, 'ShopKuji.status.closed', true],
    ['for sale, an unknown status', { status: 'PAUSED' }, '', true],
    ['express, scheduled', { isForSale: false, status: 'SCHEDULED' }, 'ShopKuji.status.scheduled', false],
    ['express, in progress', { isForSale: false, isPurchaseEnabled: false }, 'ShopKuji.action.result', true],
    ['express, an unknown status', { isForSale: false, status: 'PAUSED' }, 'ShopKuji.action.result', true],
    ['express, ended', { isForSale: false, status: 'ENDED' }, 'ShopKuji.express.status.closed', false],
  ] as const)('%s: %s, pressable %s', (_case, patch, labelKey, enabled) => {
    expect(purchaseButtonState(event(patch as Partial<KujiEvent>))).toMatchObject({ labelKey, enabled });
  });

  it('names the start as month/day and hour', () => {
    expect(purchaseButtonState(event({ status: 'SCHEDULED' })).labelParams).toEqual({ date: '05/10 10' });
  });
});

describe('a prize card', () => {
  const prize = { id: 'pz-3', rank: 5, quantity: 1200, prizeName: 'Sticker', thumbnailUrl: '/cdn/images/p.jpg' };
  const show = (patch: object, snapshot: { prizeId: string; quantity: number }[]) =>
    render(
      <AppFrame>
        <PrizeCard prize={{ ...prize, ...patch }} snapshot={snapshot} />
      </AppFrame>,
    );

  it('takes what is left from the snapshot, and none for a prize it lacks', () => {
    expect(remainingOf(prize, [{ prizeId: 'pz-3', quantity: 7 }])).toBe(7);
    expect(remainingOf(prize, [{ prizeId: 'pz-1', quantity: 7 }])).toBe(0);
  });

  it('shows a prize missing from the snapshot as SOLD OUT, dimmed, with its rank letter', () => {
    show({}, [{ prizeId: 'pz-1', quantity: 3 }]);
    expect(screen.getByTestId('kuji-prize-soldout-pz-3')).toHaveTextContent('SOLD OUT');
    expect(screen.getByTestId('kuji-prize-image-pz-3')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('E Prize')).toBeTruthy();
  });

  it('shows the stock with separators, and the default prize without a badge but dimmed when missing', () => {
    show({}, [{ prizeId: 'pz-3', quantity: 1034 }]);
    expect(screen.getByTestId('kuji-prize-stock-pz-3')).toHaveTextContent('1,034 items left / 1,200 items');
    screen.unmount();
    show({ isDefault: true }, []);
    expect(screen.queryByTestId('kuji-prize-soldout-pz-3')).toBeNull();
    expect(screen.getByTestId('kuji-prize-image-pz-3')).toHaveStyle({ opacity: 0.4 });
  });
});

describe('the payment sums and agreements', () => {
  it('multiplies the first price: ¥1,000 × 3 = ¥3,000; no price, no text', () => {
    expect(totalPriceText([{ amount: 1000, currency: 'JPY' }, { amount: 9, currency: 'USD' }], 3)).toBe('¥3,000');
    expect(totalPriceText([], 3)).toBe('');
  });

  it('ticks all when any is unticked, and unticks all when all are ticked', () => {
    expect(toggleAll({ purchaseAgreement: true, privacyPolicy: false, paidTerms: true })).toEqual({ purchaseAgreement: true, privacyPolicy: true, paidTerms: true });
    expect(toggleAll({ purchaseAgreement: true, privacyPolicy: true, paidTerms: true })).toEqual({ purchaseAgreement: false, privacyPolicy: false, paidTerms: false });
  });
});

describe('the quantity control', () => {
  it.each([
    ['', 1, 5, 1],
    ['0', 1, 5, 1],
    ['9', 1, 5, 5],
    ['3', 1, undefined, 3],
    ['4', 0, 0, 0],
  ])('reads %j between %i and %s as %i', (text, min, max, value) => {
    expect(clampTyped(text, min, max)).toBe(value);
  });

  const show = (props: Partial<React.ComponentProps<typeof Stepper>> = {}) => {
    const onChange = jest.fn();
    render(
      <AppFrame>
        <Suspense fallback={<FullScreenIndicator />}>
          <Stepper min={1} max={3} initialValue={1} onChange={onChange} {...props} />
        </Suspense>
      </AppFrame>,
    );
    return onChange;
  };
  const field = () => screen.getByTestId('stepper-field');
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

  it('steps within its bounds and disables the end it reached', () => {
    const onChange = show();
    expect(disabled('stepper-minus')).toBe(true);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(field().props.value).toBe('3');
    expect(disabled('stepper-plus')).toBe(true);
    expect(disabled('stepper-minus')).toBe(false);
    expect(onChange.mock.calls).toEqual([[2], [3]]);
  });

  it('refuses a letter, and counts typed digits once the field loses focus, clamped', () => {
    const onChange = show();
    fireEvent.changeText(field(), '2a');
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '12');
    expect(onChange).not.toHaveBeenCalled();
    act(() => field().props.onBlur());
    expect(field().props.value).toBe('3');
    fireEvent.changeText(field(), '');
    act(() => field().props.onBlur());
    expect(field().props.value).toBe('1');
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });

  it('takes its minimum at once when it starts below it; without a maximum it has no upper bound', () => {
    const onChange = show({ initialValue: 0, max: undefined });
    expect(onChange).toHaveBeenCalledWith(1);
    fireEvent.changeText(field(), '999');
    act(() => field().props.onBlur());
    expect(field().props.value).toBe('999');
    expect(disabled('stepper-plus')).toBe(false);
  });
});
