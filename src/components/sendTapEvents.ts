import { logFailureAs } from '@/platform/logger';
import type * as TapEvents from './tapEventsChunk';
import { tapEventsModule } from './tapEventsModule';

export type TapEventSenders = typeof TapEvents;

/**
 * Builds and sends a tap's events once the tap's own work is done: at once when their module is
 * there, else when its chunk comes, in the order of the calls. A chunk that does not come, or a
 * builder that throws, is logged: the shopping goes on without the events.
 */
export function sendTapEvents(send: (events: TapEventSenders) => void): void {
  void tapEventsModule.use(send).catch(logFailureAs('sendTapEvents'));
}
