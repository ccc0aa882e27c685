// @ts-check
// Ids of seeded records that the browser tests name, kept beside the seed they come from.

const gid = (/** @type {string} */ type, /** @type {string | number} */ key) =>
  Buffer.from(`${type}:${key}`).toString('base64');

/** Shoppers' phones, ten digits without +91, as the sign-in sheet takes them. */
export const PHONES = {
  asha: '9876543210',
  vikram: '9876543211',
  meera: '9876543212',
  ravi: '9812300030',
  lata: '9812300031',
};

/** Product variants by global id. */
export const VARIANTS = {
  curryCut500: gid('ProductVariant', 1001),
  curryCut1000: gid('ProductVariant', 1002),
  rohu: gid('ProductVariant', 1031),
  prawns250: gid('ProductVariant', 1033),
  crab250: gid('ProductVariant', 1041),
  bronzePlan: gid('ProductVariant', 2509),
};

/** Places as the location picker suggests them. */
export const PLACES = {
  koramangala: 'Koramangala, Bengaluru, Karnataka 560034, India',
  indiranagar: 'Indiranagar, Bengaluru, Karnataka 560038, India',
  madhapur: 'Madhapur, Hyderabad, Telangana 500081, India',
  whitefield: 'Whitefield, Bengaluru, Karnataka 560066, India',
};

/** Warehouses by global id. */
export const WAREHOUSES = {
  koramangala: gid('Warehouse', 1),
};
