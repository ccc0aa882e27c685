import { toCDNImageURL } from './linkHelpers';

/**
 * The same plain function under the name the screens know; despite the prefix it is no hook.
 * Inside callbacks and loops call `toCDNImageURL`, which the hooks lint rule leaves alone.
 */
export const useImageURLReplaceWithCDN = toCDNImageURL;
