/*
 * Exercises the forced-answer queue directly, with no server running. The first case shows that an
 * entry with times 0 stays at the head of its own path, the second that a waiting promise settles
 * on release or clear but not before.
 */
import { ForcedAnswers } from './forced';

describe('forced answers', () => {
  it('a hold until cleared serves its path every time, and no other path', () => {
    const forced = new ForcedAnswers();
    forced.push('points', { hold: true, times: 0 });
    expect(forced.take('points')).toMatchObject({ hold: true });
    expect(forced.take('points')).toMatchObject({ hold: true });
    expect(forced.take('favourites')).toBeUndefined();
    forced.clear();
    expect(forced.take('points')).toBeUndefined();
  });

  it('held answers go on release or reset, and later holds wait for the next release', async () => {
    const forced = new ForcedAnswers();
    const gone: string[] = [];
    void forced.whenReleased().then(() => gone.push('first'));
    forced.release();
    // release() has already queued the then callback, so yielding one microtask turn lets it run
    // before the check.
    await Promise.resolve();
    expect(gone).toEqual(['first']);

    void forced.whenReleased().then(() => gone.push('second'));
    await Promise.resolve();
    expect(gone).toEqual(['first']);
    forced.clear();
    await Promise.resolve();
    expect(gone).toEqual(['first', 'second']);
  });
});
