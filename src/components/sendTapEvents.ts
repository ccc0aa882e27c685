import { logFailureAs } from '@/platform/logger';
import type * as TapEvents from './tapEventsChunk';
import { tapEventsModule } from './tapEventsModule';

export type TapEventSenders = typeof TapEvents;

/**
 * Runs what follows a tap's own work (building and sending its events, noting an opened product):
 * at once when its module is there, else when its chunk comes, in the order of the calls. A chunk
 * that does not come, or a builder that throws, is logged: the shopping goes on without it.
 */
export function sendTapEvents(send: (events: TapEventSenders) => void): void {
  void tapEventsModule.use(send).catch(logFailureAs('sendTapEvents'));
}
