/*
 * Tests the coupon screen, where a typed or listed code goes to addPromoCode; success leaves the
 * screen and a refusal shows a message. The offers come from the GetCoupons answer, in which the
 * list is JSON text inside a metadata entry that couponsOf reads. A test calls show and then, if
 * it needs another result, overrides addPromoCode for one call before pressing apply.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInCheckout } from './checkoutWorld';
import ApplyCouponScreen from '../ApplyCouponScreen';
import { couponsOf } from '../couponRules';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/components/SecondaryHeader', () => ({ SecondaryHeader: () => null }));

// Without this, a goBack from an earlier test would break the checks that the screen was not left.
beforeEach(() => mockNavigation.goBack.mockClear());

/**
 * Null leaves the metadata list empty, while an empty string still makes an entry; the last table
 * tests the two separately.
 */
const couponsAnswer = (value: string | null) => ({
  data: {
    section: {
      __typename: 'SectionCountableConnection',
      edges: [
        {
          __typename: 'SectionCountableEdge',
          node: {
            __typename: 'Section',
            metadata: value === null ? [] : [{ __typename: 'MetadataItem', key: 'coupons', value }],
          },
        },
      ],
    },
  },
});

const FRESH = JSON.stringify([{ id: 1, code: 'FRESH10', title: '10% off', text: 'On fish' }]);

function show(answer = couponsAnswer(FRESH)) {
  const { world } = renderInCheckout(
    <ApplyCouponScreen
      {...({ navigation: mockNavigation, route: {} } as unknown as Parameters<
        typeof ApplyCouponScreen
      >[0])}
    />,
    { answers: { GetCoupons: answer } },
  );
  return world;
}

describe('ApplyCouponScreen', () => {
  // All three results resolve rather than reject, and each must end in the same fixed message,
  // whatever text it carries itself.
  it.each([
    ['a data error', { dataError: { error: 'Invalid promo code' } }],
    ['errors in the data', { data: { errors: [{ message: 'Expired' }] } }],
    ['no checkout', { functionError: { error: 'You need to set shipping address' } }],
  ])('%s shows the message, typing hides it', async (_case, result) => {
    const harness = show();
    harness.api.checkout.addPromoCode.mockResolvedValueOnce(result);
    fireEvent.changeText(screen.getByTestId('coupon.code.input'), 'NOPE ');
    fireEvent.press(screen.getByTestId('coupon.code.apply'));
    await screen.findByText('Invalid! Coupon code.');
    // The trailing space is still there: the code is sent as it was typed.
    expect(harness.api.checkout.addPromoCode).toHaveBeenCalledWith('NOPE ');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('coupon.code.input'), 'NOPE');
    expect(screen.queryByText('Invalid! Coupon code.')).toBeNull();
  });

  it('a listed coupon fills the field and is applied; success goes back', async () => {
    const harness = show();
    fireEvent.press(await screen.findByTestId('coupon.offer.FRESH10.apply'));
    expect(screen.getByTestId('coupon.code.input').props.value).toBe('FRESH10');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(harness.api.checkout.addPromoCode).toHaveBeenCalledWith('FRESH10');
  });

  it('ignores taps while a code is being applied', async () => {
    const harness = show();
    let finish!: (value: unknown) => void;
    // The promise stays open until finish is called, so the second press falls inside the first
    // request.
    harness.api.checkout.addPromoCode.mockReturnValueOnce(new Promise((r) => (finish = r)));
    fireEvent.press(screen.getByTestId('coupon.code.apply'));
    fireEvent.press(screen.getByTestId('coupon.code.apply'));
    expect(harness.api.checkout.addPromoCode).toHaveBeenCalledTimes(1);
    finish({ data: {} });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  });

  it.each([
    ['no entry', couponsAnswer(null)],
    ['a value that is not JSON', couponsAnswer('[{oops')],
    ['an empty value', couponsAnswer('')],
  ])('%s lists no coupons', (_case, answer) => {
    // Calls the reader directly, without rendering; text that does not parse must give an empty
    // list instead of throwing.
    expect(couponsOf(answer.data)).toEqual([]);
  });
});
