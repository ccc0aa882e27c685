/** The persisted snapshot of the app's own GraphQL cache; the commerce client keeps its own key. */
export const APP_CACHE_PERSIST_KEY = 'apollo-cache-persist-app';
