// @ts-check
// Where the store delivers: polygons, pincodes and delivery days.
import { gid } from '../store.mjs';
import { connection } from '../views.mjs';

// The one pincode with a same-day (express) schedule.
const EXPRESS_PINCODE = '560034';

/**
 * Ray casting over the corner points.
 * @param {{ lat: number, lng: number }} point @param {{ latitude: number, longitude: number }[]} polygon
 */
function insidePolygon(point, polygon) {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses =
      a.longitude > point.lng !== b.longitude > point.lng &&
      point.lat <
        ((b.latitude - a.latitude) * (point.lng - a.longitude)) / (b.longitude - a.longitude) +
          a.latitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} _views
 * @returns {import('./rootFields.js').RootFields} */
export function locationResolvers(store, _views) {
  /** @param {any} city */
  const polygonView = (city) => ({
    __typename: 'DeliveryPolygon',
    id: gid('DeliveryPolygon', city.key),
    polygon: JSON.stringify(city.polygon),
    warehouse: warehouseView(city.warehouse),
  });

  /** @param {any} warehouse */
  const warehouseView = (warehouse) => ({
    __typename: 'PolygonWarehouse',
    id: warehouse.key,
    storeId: warehouse.storeId,
    location: warehouse.location,
    name: warehouse.name,
  });

  const place = (/** @type {string} */ pin) =>
    store.places.find((/** @type {any} */ p) => p.postalCode === pin) ?? null;

  const cityOfWarehouse = (/** @type {any} */ warehouse) =>
    store.cities.find((/** @type {any} */ c) => c.warehouse === warehouse);

  /** Delivery days from tomorrow on, with the warehouse's slots. */
  function scheduleDays(/** @type {any} */ warehouse) {
    const schedule = store.deliverySchedules.find(
      (/** @type {any} */ s) => s.warehouseKey === warehouse.key,
    );
    if (!schedule) return [];
    const slots = JSON.parse(schedule.slots);
    const days = [];
    for (let i = 0; i < schedule.days; i += 1) {
      const date = new Date(Date.now() + (i + 1) * 86400000);
      const local = new Date(date.toLocaleString('en-US', { timeZone: 'Asia/Kolkata' }));
      const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
      days.push({
        __typename: 'DeliverySchedule',
        id: gid('DeliverySchedule', `${warehouse.key}-${text}`),
        warehouse: warehouse.key,
        deliveryDate: text,
        deliveryDay: local.toLocaleDateString('en-US', { weekday: 'long' }),
        slots: schedule.slots,
        deliveryTime: slots[0] ? `${slots[0].start_time}-${slots[0].end_time}` : '',
        isExpress: false,
        startTime: slots[0]?.start_time ?? null,
        endTime: slots.at(-1)?.end_time ?? null,
        availableSlots: 20,
        slotsFilled: 0,
      });
    }
    return days;
  }

  return {
    polygonsByPincode: (/** @type {any} */ args) => {
      const pin = typeof args.pincode === 'string' ? args.pincode.trim() : '';
      const cities =
        pin === ''
          ? store.cities
          : store.cities.filter((/** @type {any} */ c) =>
              (c.places ?? []).some((/** @type {any} */ p) => p.postalCode === pin),
            );
      return cities.map(polygonView);
    },
    polygonByWarehouseId: (/** @type {any} */ args) => {
      const warehouse = store.findWarehouse(args.warehouseId);
      const city = warehouse ? cityOfWarehouse(warehouse) : null;
      return city ? polygonView(city) : null;
    },
    pincode: (/** @type {any} */ args) => {
      const found = place(String(args.pin ?? '').trim());
      if (!found) return null;
      return {
        __typename: 'Pincode',
        pin: found.postalCode,
        city: found.city,
        state: found.state,
        serviceable: store.cities.some((/** @type {any} */ c) => insidePolygon(found, c.polygon)),
      };
    },
    shippingZoneByPincode: (/** @type {any} */ args) => {
      const found = place(String(args.pincode ?? '').trim());
      return found
        ? { __typename: 'ShippingZone', id: gid('ShippingZone', found.city), name: found.city }
        : null;
    },
    deliverySchedulesByPolygon: (/** @type {any} */ args) => {
      const warehouse = store.findWarehouse(args.warehouseId);
      return warehouse ? scheduleDays(warehouse) : [];
    },
    deliverySchedulesByPincode: (/** @type {any} */ args) => {
      const found = place(String(args.pincode ?? '').trim());
      const city = found
        ? store.cities.find((/** @type {any} */ c) => c.name === found.city)
        : null;
      const days = city ? scheduleDays(city.warehouse) : [];
      // One pincode also offers same-day delivery: today's express schedule comes first.
      if (found?.postalCode === EXPRESS_PINCODE && days[0]) {
        const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });
        days.unshift({
          ...days[0],
          id: gid('DeliverySchedule', `${city.warehouse.key}-${today}-express`),
          deliveryDate: today,
          deliveryDay: new Date().toLocaleDateString('en-US', {
            weekday: 'long',
            timeZone: 'Asia/Kolkata',
          }),
          isExpress: true,
          deliveryTime: '3 hours',
        });
      }
      return connection(days, args, (d) => d);
    },
  };
}
