// First: lazily loaded chunks must find their shared modules from the very first one.
import '@/app/sharedChunk';
import { App } from '@/app/App';
import { registerApp } from '@/app/registerApp';

registerApp(App);
