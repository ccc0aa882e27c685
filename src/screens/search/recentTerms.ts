import { deviceStore } from '@/foundation';

export const RECENT_TERMS_LIMIT = 6;

/** The stored list after a typed term: appended once, the oldest dropped past six. */
export function withRecentTerm(list: readonly string[], term: string): string[] | null {
  if (!term || list.includes(term)) return null;
  const kept = list.length >= RECENT_TERMS_LIMIT ? list.slice(1) : [...list];
  return [...kept, term];
}

export async function readRecentTerms(): Promise<string[] | null> {
  return (await deviceStore.read('recentSearchTerms')) ?? null;
}

// One update at a time: two quick terms would otherwise both start from the old list.
let queue: Promise<unknown> = Promise.resolve();

/** Records a typed term; answers the new list when it changed, else null. */
export function updateRecentSearches(
  term: string,
  show: (list: string[]) => void,
): Promise<string[] | null> {
  const run = queue.then(async () => {
    const stored = await readRecentTerms();
    const next = withRecentTerm(stored ?? [], term);
    if (!next) return null;
    show(next);
    await deviceStore.write('recentSearchTerms', next);
    return next;
  });
  queue = run.catch(() => undefined);
  return run;
}

export async function clearRecentSearches(): Promise<void> {
  await deviceStore.write('recentSearchTerms', []);
}
