/*
 * Gathers the accessor factories and the hooks built from them, for reads and for passwords. Hooks
 * from `queryFactory` take only options, those from `queryWithVariablesFactory` take variables
 * first. The factories run once on import, so each hook keeps one identity.
 */
import { mutationFactory } from './mutationFactory';
import { queryFactory, queryWithVariablesFactory } from './queryFactory';

export { mutationFactory, type MutateFn, type MutationState } from './mutationFactory';
export { queryFactory, queryWithVariablesFactory } from './queryFactory';
export type { WatchAccessorResult } from './useProxyWatch';

export const useShopDetails = queryFactory('getShopDetails');
export const useOrderDetails = queryWithVariablesFactory('getOrderDetails');
export const useOrdersByUser = queryWithVariablesFactory('getOrdersByUser');
export const useAtrributes = queryWithVariablesFactory('getAttributes');
export const useVariantsProducts = queryWithVariablesFactory('getVariantsProducts');

export const usePasswordChange = mutationFactory('setPasswordChange');
export const useSetPassword = mutationFactory('setPassword');
