import { EVERY_PATH, ForcedAnswers } from './forced';

describe('forced answers', () => {
  it('a path of its own wins over the every-path queue, which serves the rest until cleared', () => {
    const forced = new ForcedAnswers();
    forced.push(EVERY_PATH, { hold: true, times: 0 });
    forced.push('points', { status: 500 });
    expect(forced.take('points')).toMatchObject({ status: 500 });
    expect(forced.take('points')).toMatchObject({ hold: true });
    expect(forced.take('favourites')).toMatchObject({ hold: true });
    forced.clear();
    expect(forced.take('favourites')).toBeUndefined();
  });

  it('held answers go on release or reset, and later holds wait for the next release', async () => {
    const forced = new ForcedAnswers();
    const gone: string[] = [];
    void forced.whenReleased().then(() => gone.push('first'));
    forced.release();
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
