/*
 * Binds a mutation hook to each address and account operation; the strings must match the proxy's
 * method names exactly, odd spelling included.
 */
import { mutationFactory } from './mutationFactory';

export const useDefaultUserAddress = mutationFactory('setUserDefaultAddress');
export const useDeleteUserAddresss = mutationFactory('setDeleteUserAddress');
export const useCreateUserAddress = mutationFactory('setCreateUserAddress');
export const useUpdateUserAddress = mutationFactory('setUpdateuserAddress');
export const useAccountUpdate = mutationFactory('setAccountUpdate');
