/*
 * Covers the phone's token storage in two cases: an entry whose read fails, and a plain write and
 * read back.
 */
import * as SecureStore from 'expo-secure-store';
import { secureTokenStorage } from './secureTokenStorage';

it('reads an entry the keystore can no longer decrypt as absent, and drops it', async () => {
  await SecureStore.setItemAsync('token', '{"item":"jwt","timestamp":1}');
  // Rejects one read only, so the second null below must come from the deletion and not from a
  // repeated error.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt'));

  await expect(secureTokenStorage.getItem('token')).resolves.toBeNull();
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
  await expect(secureTokenStorage.getItem('token')).resolves.toBeNull();
});

it('passes stored values through', async () => {
  await secureTokenStorage.setItem('csrf_token', 'value');
  await expect(secureTokenStorage.getItem('csrf_token')).resolves.toBe('value');
});
