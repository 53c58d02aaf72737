import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkFailure, isChunkFailure, loadChunk, onChunkFailed } from '../../src/platform/chunk-load';
import { LoadOnce } from '../../src/main/components/load-once';

const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('a chunk that fails to load', () => {
  const stops: Array<() => void> = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));
  const listen = () => {
    const heard = vi.fn();
    stops.push(onChunkFailed(heard));
    return heard;
  };

  it('is told to every listener once, before the caller sees it, with the loader’s own error', async () => {
    const heard = listen();
    const order: string[] = [];
    stops.push(onChunkFailed(() => order.push('told')));
    const failure = await loadChunk(() => loadChunk(missing)).catch((error: unknown) => {
      order.push('caught');
      return error;
    });
    expect(order).toEqual(['told', 'caught']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(isChunkFailure(failure)).toBe(true);
    expect((failure as ChunkFailure).cause).toBeInstanceOf(TypeError);
    expect((failure as ChunkFailure).message).toBe('Failed to fetch dynamically imported module');
  });

  it('is told through a LoadOnce too; a chunk that loads, or a listener stopped, hears nothing', async () => {
    const heard = listen();
    const stopped = vi.fn();
    onChunkFailed(stopped)();
    await expect(loadChunk(() => Promise.resolve('module'))).resolves.toBe('module');
    expect(heard).not.toHaveBeenCalled();
    await expect(new LoadOnce(missing).load()).rejects.toBeInstanceOf(ChunkFailure);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});
