import { describe, expect, it } from 'vitest';
import { loadOnce } from './load_once.ts';

describe('loadOnce', () => {
  it('loads once, says what it loaded once settled, and loads again after a failure', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('page')];
    let calls = 0;
    const load = loadOnce(() => outcomes[calls++]);
    await expect(load()).rejects.toThrow('offline');
    expect(load.loaded()).toBeUndefined();
    const first = load();
    expect(load()).toBe(first);
    expect(load.loaded()).toBeUndefined();
    await expect(first).resolves.toBe('page');
    expect(load.loaded()).toBe('page');
    await load();
    expect(calls).toBe(2);
  });
});
