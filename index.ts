// First: lazily loaded chunks must find their shared modules from the very first one.
import '@/app/sharedChunk';
// Before the app's modules, so that every size read at load in a wide browser window is the
// phone column's.
import '@/platform/viewport';
import { App } from '@/app/App';
import { registerApp } from '@/app/registerApp';

registerApp(App);
