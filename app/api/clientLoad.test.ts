// The HTTP client is built from a module fetched on the first request (a file of its own in the
// browser). A fetch that fails must not be kept: the next request tries again.
it('builds the client again after the module failed to load', async () => {
  let loads = 0;
  jest.doMock('axios', () => {
    loads += 1;
    if (loads === 1) throw new Error('offline');
    return jest.requireActual('axios');
  });
  await jest.isolateModulesAsync(async () => {
    const { apiClient } = await import('./client');
    await expect(apiClient()).rejects.toThrow('offline');
    const instance = await apiClient();
    expect(typeof instance.get).toBe('function');
    expect(await apiClient()).toBe(instance);
  });
  expect(loads).toBe(2);
});
