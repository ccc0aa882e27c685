/** A task put off until the current gestures and animations are done; `cancel` drops it. */
export interface PutOffTask {
  cancel: () => void;
}

/**
 * Runs `task` after the current interactions. React Native's own InteractionManager is
 * deprecated and now only puts the task off to the next turn of the event loop: this does that
 * without it.
 */
export function afterInteractions(task: () => void): PutOffTask {
  const id = setImmediate(task);
  return { cancel: () => clearImmediate(id) };
}
