import { useEffect, useState } from 'react';
import type { DeliveryLocation } from '@/app';
import { GEOCODER_API_KEY } from '@/foundation';
import { geocoder } from '@/platform/geocoding';
import type { MapPoint } from './mapPage';
import { GEOCODING_URL } from '@/foundation/config/mapSettings';

const MAP_LOADER_MS = 2000;
const START: MapPoint = { latitude: 0, longitude: 0 };

/** The point the address form's map shows, geocoded from the delivery location, and its loader. */
export function useMapPosition(location: DeliveryLocation | undefined) {
  const [position, setPosition] = useState<MapPoint>(START);
  const [mapBusy, setMapBusy] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setMapBusy(false), MAP_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!location) return;
    // A newer location retires this one's answer: it must not move the map off the current one.
    const retired = new AbortController();
    const text = [location.formattedAddress, location.city, location.state]
      .map((part) => part ?? '')
      .join(' ');
    geocoder.init(GEOCODER_API_KEY, GEOCODING_URL);
    geocoder
      .fromAddress(text)
      .then((found) => {
        const first = found[0];
        if (first && !retired.signal.aborted) {
          setPosition({ latitude: first.position.lat, longitude: first.position.lng });
        }
      })
      .catch(() => undefined)
      .finally(() => setMapBusy(false));
    return () => retired.abort();
  }, [location]);

  return { position, mapBusy };
}
