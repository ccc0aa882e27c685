import { AppRegistry, Text, TextInput } from 'react-native';
import { isWeb } from '@/platform/os';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { appRegistration } from '@/foundation/launch/appRegistration';
import { messaging } from '@/platform/push';
import { webEngage } from './webEngage';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts and text fields ignore the system's font size setting unless a caller asks otherwise. */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

/** Pushes that arrive while the app is in the background go to the engagement service. */
export function registerBackgroundPushHandler(): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    webEngage.push.onMessageReceived(message);
  });
}

export function registerApp(App: ComponentType): void {
  disableFontScaling();
  registerBackgroundPushHandler();
  AppRegistry.registerComponent(appRegistration.name, () => App);
  // The browser runs the component registered under Expo's own name.
  if (isWeb()) registerRootComponent(App);
}
