import { bundledModule } from '@/commerce/later/laterModule';
import type * as TapEvents from './tapEventsChunk';

// On a phone the bundle holds the tap's events: read on first use, in the tap's own turn.
export const tapEventsModule = bundledModule((): typeof TapEvents => require('./tapEventsChunk'));
