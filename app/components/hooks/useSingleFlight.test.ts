/*
 * Checks that the hook drops overlapping chains and frees itself after both success and failure.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('drops a chain started while one runs, and takes the next once that one has ended, thrown or not', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: (value: string) => void = () => undefined;
    // The promise executor runs at once, so `finish` is already the real resolver here, and the
    // chain stays open until it is called.
    const first = result.current(() => new Promise<string>((resolve) => (finish = resolve)));
    const dropped = jest.fn(async () => 'second');
    await expect(result.current(dropped)).resolves.toBeUndefined();
    expect(dropped).not.toHaveBeenCalled();
    finish('first');
    await expect(first).resolves.toBe('first');

    // The error must reach the caller and still free the hook for the next chain.
    await expect(result.current(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(result.current(async () => 'after')).resolves.toBe('after');
  });
});
