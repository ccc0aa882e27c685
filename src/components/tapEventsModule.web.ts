import { laterModule } from '@/commerce/later/laterModule';
import { afterFirstTile } from '@/navigation/afterFirstTile';

// In the browser the tap's events are a chunk of their own, fetched once the first tile has drawn
// so that a tap finds them there; a failed fetch is left to the first tap to try again.
export const tapEventsModule = laterModule(() => import('./tapEventsChunk'));

afterFirstTile(() => void tapEventsModule.load().catch(() => undefined));
