import { describe, expect, it, vi } from 'vitest';
import { LoadOnce } from '../../../src/main/components/load-once';

describe('LoadOnce', () => {
  it('imports once for every caller, and has the module once it is there', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'chunk' }));
    const chunk = new LoadOnce(load);
    expect(chunk.loaded).toBeNull();
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(b);
    expect(chunk.loaded).toBe(a);
    await chunk.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed import again at the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('chunk');
    const chunk = new LoadOnce(load);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded).toBeNull();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
