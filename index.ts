// First, so that every size read at load in a wide browser window is the phone column's.
import '@/platform/viewport';
import { App } from '@/app/App';
import { registerApp } from '@/app/registerApp';

registerApp(App);
