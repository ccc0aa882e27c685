// Suggestions get the same time limit as the backend's requests.
import { timeLimitedFetch } from '@/commerce/client';
import { recordOf } from '@/foundation/helpers/contentShape';
import { GEOCODING_URL } from '@/foundation/config/mapSettings';

export interface Prediction {
  description: string;
}

/** The places that complete the typed text, in India; null keeps the list as it is. */
export async function fetchPredictions(input: string, key: string): Promise<Prediction[] | null> {
  const url = new URL(`${GEOCODING_URL}/place/autocomplete/json`);
  url.searchParams.set('input', input);
  url.searchParams.set('key', key);
  url.searchParams.set('components', 'country:IN');
  try {
    const response = await timeLimitedFetch(url.toString(), {
      headers: { 'content-type': 'application/json' },
    });
    const { predictions } = recordOf(await response.json());
    if (!Array.isArray(predictions)) return null;
    return predictions.filter((prediction) => typeof prediction?.description === 'string');
  } catch {
    // A failed or unreadable answer keeps the list as it is.
    return null;
  }
}
