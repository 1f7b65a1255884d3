import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { silenceLog, setLogSink } from '../app/log';
import { useTask } from './useTask';

beforeEach(() => silenceLog());
afterEach(() => setLogSink(null));

const deferred = () => {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useTask', () => {
  it('is busy while the work runs, ends busy and hands back the result', async () => {
    const { result } = await renderHook(() => useTask());
    const work = deferred();
    let outcome: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      outcome = result.current.run(() => work.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => work.resolve('done'));
    expect(await outcome).toBe('done');
    expect(result.current.busy).toBe(false);
    expect(result.current.error).toBeNull();
  });

  it('starts no second run while one is under way', async () => {
    const { result } = await renderHook(() => useTask());
    const work = deferred();
    const second = jest.fn(async () => 'again');
    await act(async () => {
      void result.current.run(() => work.promise);
    });
    let skipped: unknown = 'unset';
    await act(async () => {
      skipped = await result.current.run(second);
    });
    expect(second).not.toHaveBeenCalled();
    expect(skipped).toBeUndefined();
    await act(async () => work.resolve('x'));
  });

  it('ends busy on failure, keeps the error and shows the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await renderHook(() =>
      useTask({ failure: { title: 'Fehler', message: 'Bitte erneut versuchen' } }),
    );
    const failure = new Error('offline');
    await act(async () => {
      await result.current.run(async () => Promise.reject(failure));
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.error).toBe(failure);
    expect(alert).toHaveBeenCalledWith('Fehler', 'Bitte erneut versuchen', undefined);
    alert.mockRestore();
  });
});
