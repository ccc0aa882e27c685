import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_KEYS } from '@/app';

const KEY = APP_STORAGE_KEYS.recentSearchTerms;
export const RECENT_TERMS_LIMIT = 6;

/** The stored list after a typed term: appended once, the oldest dropped past six. */
export function withRecentTerm(list: readonly string[], term: string): string[] | null {
  if (!term || list.includes(term)) return null;
  const kept = list.length >= RECENT_TERMS_LIMIT ? list.slice(1) : [...list];
  return [...kept, term];
}

export async function readRecentTerms(): Promise<string[] | null> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored === null) return null;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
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
    await AsyncStorage.setItem(KEY, JSON.stringify(next));
    return next;
  });
  queue = run.catch(() => undefined);
  return run;
}

export async function clearRecentSearches(): Promise<void> {
  await AsyncStorage.setItem(KEY, '[]');
}
