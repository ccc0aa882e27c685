// The app-wide toast host's layouts, as a module of their own for the browser's lazy load: the
// layouts module itself is shared with sheets, so it sits in the common chunk, and a lazy load
// aimed at a module there has no chunk address to fetch.
import { toastConfig } from './toastConfig';

export const appToastLayouts = toastConfig;
