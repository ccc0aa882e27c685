import { InteractionManager } from 'react-native';
import type { PutOffTask } from './afterInteractions';

export type { PutOffTask };

/** On the web the manager still waits for the browser to be idle, and warns of nothing. */
export function afterInteractions(task: () => void): PutOffTask {
  return InteractionManager.runAfterInteractions(task);
}
