import { CommerceManager } from '@/commerce';
import type { CommerceConfig } from '@/commerce/state/commerceTypes';

/**
 * Connects a commerce manager as the app does, without a persisted cache. The app client it opens
 * joins `clients`, for the suite to stop after its tests.
 */
export async function connectManager(config: CommerceConfig, clients: { stop(): void }[] = []) {
  const manager = new CommerceManager(config, { persistCache: false }, '1.0.16', 'android');
  const connected = await manager.connect();
  clients.push(connected.apolloClient);
  return { manager, ...connected };
}
