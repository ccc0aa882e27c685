import { tabStorage } from './tabStorage.web';

/**
 * The web has no secure credential store. The tokens live in the tab's sessionStorage, never in
 * localStorage, where the key-value store keeps everything else.
 */
export const secureTokenStorage = tabStorage;
