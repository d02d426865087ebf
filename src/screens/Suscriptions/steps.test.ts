/*
 * Pins down which step each subscription state allows, on the payment-method screen and in the
 * detail's footer.
 */
import { footerAction, paymentMethodStep } from './steps';

describe('subscription steps by state', () => {
  it.each([
    [0, 'activate'],
    [7, 'activate'],
    [1, 'changeMethod'],
    [5, 'changeMethod'],
    [6, 'changeMethod'],
    [2, undefined],
    [3, undefined],
    [4, undefined],
  ])('the payment-method screen for state %p %s', (estado, step) => {
    expect(paymentMethodStep(estado)).toBe(step);
  });

  // Only exactly one card gives activateNow; none or two both give activateWithCard. State 6 may
  // change its card yet gets no footer action.
  it.each([
    [0, 1, 'activateNow'],
    [7, 1, 'activateNow'],
    [0, 2, 'activateWithCard'],
    [7, 0, 'activateWithCard'],
    [1, 1, 'cancel'],
    [5, 1, 'payNow'],
    [6, 1, undefined],
    [2, 1, undefined],
  ])('the detail for state %p with %p cards offers %s', (estado, cards, action) => {
    expect(footerAction(estado, cards)).toBe(action);
  });
});
