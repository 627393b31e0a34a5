/*
 * Follows the loading of the cloud layer through waiting, a failed fetch and a successful retry,
 * with a mocked module that counts its fetches. The steps share module state and build on one
 * another, so their order matters.
 */
import { getCloud, loadedCloud, whenCloudLoaded } from '../firebase';
import { CLOUD_NOT_LOADED_MESSAGE, CloudNotLoaded } from '../offline';

// The cloud layer's chunk, as a fetch that fails until the network is back.
const mockNetwork = { up: false, fetches: 0 };
const mockCloud = { auth: { name: 'auth' }, db: { name: 'db' } };
jest.mock('../cloudKit', () => {
  // Counted before the throw, so failed attempts are included.
  mockNetwork.fetches += 1;
  if (!mockNetwork.up) throw new Error('Loading chunk cloudKit failed');
  return { cloudNow: () => mockCloud };
});

test('the cloud layer is fetched once on first use; a failed fetch says so in pt-BR and is tried again', async () => {
  let waited: unknown;
  void whenCloudLoaded().then((cloud) => (waited = cloud));
  await Promise.resolve();
  // Waiting for the layer fetches nothing.
  expect(mockNetwork.fetches).toBe(0);

  const failure = await getCloud().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(CloudNotLoaded);
  expect((failure as Error).message).toBe(CLOUD_NOT_LOADED_MESSAGE);
  expect(loadedCloud()).toBeUndefined();
  // The waiter is neither resolved nor rejected by the failure; it stays queued for a later load.
  expect(waited).toBeUndefined();

  mockNetwork.up = true;
  const [first, second] = await Promise.all([getCloud(), getCloud()]);
  expect(first).toBe(mockCloud);
  expect(second).toBe(mockCloud);
  // One failed fetch plus one shared by both simultaneous calls; separate fetches would have made
  // three.
  expect(mockNetwork.fetches).toBe(2);
  expect(loadedCloud()).toBe(mockCloud);
  expect(waited).toBe(mockCloud);
  expect(await whenCloudLoaded()).toBe(mockCloud);
});
