import { codeLoader } from './screenLoader';

/** A fetch whose answer the test gives, one per call. */
function deferredFetch<T>() {
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetch, calls };
}

describe('codeLoader', () => {
  it('fetches once for callers that ask while it runs, and not again once loaded', async () => {
    const { fetch, calls } = deferredFetch<string>();
    const loader = codeLoader('Celebrate', fetch);
    const first = loader.load();
    const second = loader.load();
    expect(loader.state()).toEqual({ status: 'loading' });
    calls[0].resolve('screen');
    await expect(Promise.all([first, second])).resolves.toEqual(['screen', 'screen']);
    await expect(loader.load()).resolves.toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(loader.state()).toEqual({ status: 'loaded', value: 'screen' });
  });

  it('reports a failed fetch and tries again on the next load', async () => {
    const { fetch, calls } = deferredFetch<string>();
    const loader = codeLoader('Settings', fetch);
    const seen: string[] = [];
    loader.subscribe(() => seen.push(loader.state().status));
    const failing = loader.load();
    calls[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(loader.state().status).toBe('failed');
    const again = loader.load();
    calls[1].resolve('screen');
    await expect(again).resolves.toBe('screen');
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });
});
