// @ts-check
// Shoppers, their addresses and one-time passwords.
import { newOtp } from '../auth.mjs';
import { fail } from './common.mjs';

export const isMemberUser = (/** @type {any} */ user) =>
  Boolean(user && user.tags.some((/** @type {any} */ tag) => tag === 'member'));

export function emptyUser() {
  return {
    key: '',
    email: null,
    phone: null,
    firstName: '',
    lastName: '',
    tags: [],
    metadata: [],
    extraData: [],
    addresses: [],
    defaultShippingAddressKey: null,
    defaultBillingAddressKey: null,
    wishlist: [],
    wallet: { amount: 0, logs: [] },
    walletRecharge: { amount: 0, logs: [] },
    memberships: [],
    avatar: null,
    isActive: true,
  };
}

/** @typedef {ReturnType<typeof createAccounts>} Accounts */

/** @param {any} state the store's records */
export function createAccounts(state) {
  /** Sends a new one-time password to the phone. */
  function requestOtp(/** @type {string} */ phone) {
    const otp = newOtp();
    state.otps.set(phone, { otp, expires: Date.now() + 10 * 60 * 1000 });
    state.outbox.push({ phone, otp });
    const masked = phone.length > 4 ? `${'*'.repeat(phone.length - 4)}${phone.slice(-4)}` : '****';
    state.log(`dev-backend: one-time password for ${masked}: ${otp}`);
    return otp;
  }

  /** Checks and uses up a one-time password. */
  function checkOtp(/** @type {string} */ phone, /** @type {string} */ otp) {
    const entry = state.otps.get(phone);
    if (!entry || entry.expires < Date.now() || entry.otp !== otp) return false;
    state.otps.delete(phone);
    return true;
  }

  /** @param {string} phone */
  function userByPhone(phone) {
    return state.users.find((/** @type {any} */ u) => u.phone === phone) ?? null;
  }

  function createUser(
    /** @type {{ phone: string, email?: string, firstName?: string, lastName?: string }} */ fields,
  ) {
    const user = {
      ...emptyUser(),
      key: String(state.users.length + 1),
      phone: fields.phone,
      email: fields.email ?? `${fields.phone.replace(/\D/g, '')}@guest.orventavik.test`,
      firstName: fields.firstName ?? '',
      lastName: fields.lastName ?? '',
    };
    state.users.push(user);
    return user;
  }

  const ADDRESS_FIELDS = [
    'firstName',
    'lastName',
    'companyName',
    'streetAddress1',
    'streetAddress2',
    'city',
    'cityArea',
    'postalCode',
    'countryArea',
    'phone',
  ];

  /** @param {any} input @param {string | null} key */
  function toAddress(input, key) {
    /** @type {Record<string, any>} */
    const address = { key: key ?? String(state.counters.address++) };
    for (const field of ADDRESS_FIELDS)
      address[field] = typeof input?.[field] === 'string' ? input[field] : '';
    const country = typeof input?.country === 'string' ? input.country : input?.country?.code;
    address.country = country || 'IN';
    return address;
  }

  /** @param {any} input @param {string} field */
  function validateAddress(input, field) {
    if (!input || typeof input !== 'object' || Array.isArray(input))
      return fail('REQUIRED', 'An address is required.', field);
    for (const required of ['firstName', 'streetAddress1', 'city', 'postalCode', 'phone']) {
      if (typeof input[required] !== 'string' || input[required].trim() === '') {
        return fail('REQUIRED', `This field is required.`, required);
      }
    }
    if (!/^\d{6}$/.test(input.postalCode.trim()))
      return fail('INVALID', 'This value is not valid for the address.', 'postalCode');
    const country = typeof input.country === 'string' ? input.country : input.country?.code;
    if (country && country !== 'IN') return fail('INVALID', 'We deliver in India only.', 'country');
    return null;
  }

  return { requestOtp, checkOtp, userByPhone, createUser, toAddress, validateAddress };
}
