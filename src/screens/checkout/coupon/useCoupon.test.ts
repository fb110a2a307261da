/*
 * Runs the coupon hook against a fake server and fake timers, so that the wait between a valid
 * answer and its discount can be stepped through by the millisecond. A mount helper types a code,
 * presses Apply and lets the answer settle; the cases then read the newest hook state. They cover
 * the figures of an applied coupon, the ways a check can fail, and the presses that must send
 * nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, fakeApi, held, refuse, type FakeApi, type Reply } from '../../../testing/fakeApi';
import { INVALID_COUPON, useCoupon } from './useCoupon';

let api: FakeApi;

/**
 * The hook reads this through a getter, so a case can move the subtotal between the press and the
 * discount.
 */
let subtotal = 100;
const body = (couponCode: string) => ({ couponCode, order: { amount: 115, couponsItems: [] } });

function mount() {
  const view = renderHook(() => useCoupon({ subtotal: () => subtotal, body }));
  const type = (text: string) => act(() => view.result.current.type(text));
  const apply = async () => {
    act(() => view.result.current.apply());
    // The press only starts the request; this empty async act lets its promise chain finish, so
    // the state is settled before a case looks at it.
    await act(async () => {});
  };
  return { view, type, apply, now: () => view.result.current };
}

beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
  subtotal = 100;
});
afterEach(() => jest.useRealTimers());

const valid = (type: string, off: Record<string, number>): Reply =>
  answer({ valid: true, tracking_id: 'trk-9', code: 'SAVE', discount: { type, ...off } });

describe('the coupon timing', () => {
  it.each([
    ['an amount', valid('AMOUNT', { amount_off: 10 }), 90],
    ['a percentage', valid('PERCENT', { percent_off: 20 }), 80],
  ])(
    '%s applies 1500 ms after the answer, from the subtotal at the press',
    async (_c, reply, after) => {
      api.on('validate-coupon', reply);
      const { type, apply, now, view } = mount();
      type(' SA VE ');
      await apply();
      expect(api.bodies('validate-coupon')).toEqual([body('SAVE')]);
      expect(now()).toMatchObject({
        validating: false,
        trackingId: 'trk-9',
        code: 'SAVE',
        applied: false,
      });
      // The subtotal moves meanwhile; the figures stay those of the press.
      subtotal = 500;
      // One millisecond short of the 1500 ms wait nothing may show; the next step completes it,
      // and 100 becomes 90 (10 off) or 80 (20 percent off).
      act(() => jest.advanceTimersByTime(1499));
      expect(now().applied).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(now()).toMatchObject({ applied: true, before: 100, after });
      view.unmount();
    },
  );

  it.each([
    ['refused', answer({ valid: false })],
    ['a bare text', answer('valid')],
    ['failed', refuse(500, {})],
  ])('%s: status "false" with the message, and typing clears both', async (_c, reply) => {
    api.on('validate-coupon', reply);
    const { type, apply, now } = mount();
    type('OLD');
    await apply();
    expect(now()).toMatchObject({ status: 'false', message: INVALID_COUPON, validating: false });
    // Far beyond the wait, because a refused code must never have started the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(now().applied).toBe(false);
    type('NEW');
    expect(now()).toMatchObject({ status: '', message: '' });
  });

  it('asks once while a check runs, and never again after a coupon is applied', async () => {
    const reply = held();
    api.on('validate-coupon', reply.route);
    const { type, apply, now } = mount();
    type('SAVE');
    await apply();
    // The first answer is still held back, so this second press has to stop at the hook's busy
    // mark.
    await apply();
    expect(api.calls).toHaveLength(1);
    await act(async () => reply.release(valid('AMOUNT', { amount_off: 10 })));
    act(() => jest.advanceTimersByTime(1500));
    await apply();
    expect(api.calls).toHaveLength(1);
    expect(now().applied).toBe(true);
  });

  it('an empty field asks nothing', async () => {
    const { apply } = mount();
    await apply();
    expect(api.calls).toEqual([]);
  });
});
