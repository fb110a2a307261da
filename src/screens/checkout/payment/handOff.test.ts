/*
 * Takes the stored hand-off through its states: remembered, claimed for a check, put back for a
 * retry, settled. Claims come either from the ids in a payment-return link or from reopening the
 * checkout. Storage is emptied before each test, but the run id in handOff.ts stays the same for
 * the whole file, so a claim made here counts as a check by the current run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { claimHandOff, rememberHandOff, retryHandOff, settleHandOff } from './handOff';

/**
 * A missing entry reads as null, because the fallback text is itself valid JSON.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the payment-return link guard', () => {
  // Each row gives the steps that fill the storage, the link, and the expected claim, where
  // undefined means no check. Every id a link names must match the record, so hc-1 beside a path
  // naming hc-2 fails. A link naming none needs its own length test, since some() on an empty list
  // is false and would let it pass.
  it.each([
    ['nothing was handed off', async () => {}, { id: 'hc-1' }, undefined],
    [
      'the hand-off is pending and the link names it',
      () => rememberHandOff('hc-1', 'rq-1'),
      { id: 'hc-1' },
      { checkoutId: 'hc-1', requestId: 'rq-1' },
    ],
    ['the link names no checkout', () => rememberHandOff('hc-1', 'rq-1'), {}, undefined],
    [
      'the link names it by its resource path alone',
      () => rememberHandOff('hc-1', 'rq-1'),
      { resourcePath: '/v1/checkouts/hc-1/payment' },
      { checkoutId: 'hc-1', requestId: 'rq-1' },
    ],
    [
      'an old link: its resource path names another checkout, no id',
      () => rememberHandOff('hc-3', 'rq-3'),
      { resourcePath: '/v1/checkouts/hc-1/payment' },
      undefined,
    ],
    [
      'its id and its resource path disagree',
      () => rememberHandOff('hc-1', 'rq-1'),
      { id: 'hc-1', resourcePath: '/v1/checkouts/hc-2/payment' },
      undefined,
    ],
    [
      'the link names another checkout',
      () => rememberHandOff('hc-1', 'rq-1'),
      { id: 'hc-2' },
      undefined,
    ],
    [
      'the hand-off failed before',
      async () => {
        await rememberHandOff('hc-1', 'rq-1');
        await settleHandOff();
      },
      { id: 'hc-1' },
      undefined,
    ],
    [
      'an unreadable record',
      () => AsyncStorage.setItem('paymentHandOff', '{"checkoutId": 7'),
      { id: 'hc-1' },
      undefined,
    ],
  ])('%s', async (_name, before, link, claim) => {
    await before();
    // A claim without figures has paid set to undefined, which toEqual treats as absent.
    expect(await claimHandOff(link)).toEqual(claim);
  });

  it("takes the ids of the stored preparation answer when it is this hand-off's, and keeps that answer", async () => {
    const answer = { id: 'hc-1', requestId: 'rq-from-answer', extra: true };
    await AsyncStorage.setItem('paymentRequest', JSON.stringify(answer));
    await rememberHandOff('hc-1', 'rq-1');
    // Both entries name hc-1, so the request id comes from the preparation answer and not from the
    // record's rq-1.
    expect(await claimHandOff({ id: 'hc-1' })).toEqual({
      checkoutId: 'hc-1',
      requestId: 'rq-from-answer',
    });
    expect(await stored('paymentRequest')).toEqual(answer);
  });

  it('a stale stored answer of another checkout lends it nothing', async () => {
    await AsyncStorage.setItem('paymentRequest', JSON.stringify({ id: 'hc-0', requestId: 'rq-0' }));
    await rememberHandOff('hc-1', 'rq-1');
    expect(await claimHandOff({ id: 'hc-1' })).toEqual({ checkoutId: 'hc-1', requestId: 'rq-1' });
  });

  it('one hand-off is checked once at a time: a replay and five links at once take it once', async () => {
    await rememberHandOff('hc-1', 'rq-1');
    // All five calls are queued before the first has read the storage. The first marks the record
    // "checking" with this run's id, and the other four then find it taken.
    const claims = await Promise.all(Array.from({ length: 5 }, () => claimHandOff({ id: 'hc-1' })));
    expect(claims.filter(Boolean)).toHaveLength(1);
    expect(await claimHandOff({ id: 'hc-1' })).toBeUndefined();
    expect(await stored('paymentHandOff')).toMatchObject({
      checkoutId: 'hc-1',
      status: 'checking',
    });
    // A definite answer settles it: a link after a restart checks nothing more.
    await settleHandOff();
    expect(await claimHandOff({ id: 'hc-1' })).toBeUndefined();
    expect(await stored('paymentHandOff')).toMatchObject({ status: 'settled' });
  });

  it('a check that failed or ran late is taken again, once, by its link or by reopening', async () => {
    await rememberHandOff('hc-1', 'rq-1', { value: 149.67, paymentMethod: 'APPLEPAY' });
    // Reopening the checkout takes nothing while the customer may still be on the page.
    expect(await claimHandOff({ reopen: true })).toBeUndefined();
    expect(await claimHandOff({ id: 'hc-1' })).toBeDefined();
    await retryHandOff();
    // Either way may take a "retry" record. The reopening is queued first and gets it; the link
    // then finds a check under way. The figures are still there because each status change copies
    // the rest of the record.
    const again = await Promise.all([claimHandOff({ reopen: true }), claimHandOff({ id: 'hc-1' })]);
    expect(again.filter(Boolean)).toEqual([
      { checkoutId: 'hc-1', requestId: 'rq-1', paid: { value: 149.67, paymentMethod: 'APPLEPAY' } },
    ]);
  });

  it('a check the app stopped in the middle of is taken again after the restart', async () => {
    // The run "before" is not the current one, so this check counts as lost. Claiming it writes
    // the current run's id, which is why the second reopening gets nothing.
    await AsyncStorage.setItem(
      'paymentHandOff',
      JSON.stringify({ checkoutId: 'hc-1', requestId: 'rq-1', status: 'checking', run: 'before' }),
    );
    expect(await claimHandOff({ reopen: true })).toEqual({ checkoutId: 'hc-1', requestId: 'rq-1' });
    expect(await claimHandOff({ reopen: true })).toBeUndefined();
  });

  it('a new hand-off replaces the old one, whose link then checks nothing', async () => {
    await rememberHandOff('hc-1', 'rq-1');
    // There is one record under one key, so hc-2 overwrites hc-1; the refused claim for hc-1 then
    // leaves hc-2 pending.
    await rememberHandOff('hc-2', 'rq-2');
    expect(await claimHandOff({ id: 'hc-1' })).toBeUndefined();
    expect(await claimHandOff({ id: 'hc-2' })).toEqual({ checkoutId: 'hc-2', requestId: 'rq-2' });
  });
});
