const seen: unknown[] = [];
const realSetImmediate = setImmediate;
beforeAll(() => { process.on('unhandledRejection', (r) => { seen.push(r); }); });
test('probe', async () => {
  jest.useFakeTimers();
  void Promise.reject(new Error('boom'));
  await Promise.resolve();
  await new Promise((r) => realSetImmediate(r));
  console.log('seen', seen.length, typeof process.on);
  jest.useRealTimers();
});
