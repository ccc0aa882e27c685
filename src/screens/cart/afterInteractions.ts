import { InteractionManager } from 'react-native';

/** Runs after the opening transition and pending interactions (at most a second in a browser). */
export function afterInteractions(step: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    step();
  };
  const timer = setTimeout(run, 1000);
  const task = InteractionManager.runAfterInteractions(run);
  return () => {
    done = true;
    clearTimeout(timer);
    task.cancel();
  };
}
