import { recordCall } from '../callRecord';

export type RemoteMessage = Record<string, unknown>;

export interface PushCall {
  method: string;
  args: unknown[];
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The push-messaging surface the app uses: device registration, token, messages, permission. */
export interface PushMessaging {
  setBackgroundMessageHandler(handler: MessageHandler): void;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onMessage(handler: MessageHandler): () => void;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** A notification the shopper tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export enum PushAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

/** Every call made to the stand-in, in order; tests read it. */
export const pushCalls: PushCall[] = [];

let backgroundHandler: MessageHandler | null = null;
let foregroundHandlers: MessageHandler[] = [];
let openedHandlers: MessageHandler[] = [];
let initialNotification: RemoteMessage | null = null;
let token = 'standin-fcm-token';
let permission = PushAuthorizationStatus.AUTHORIZED;
let tokenFailure: Error | null = null;

function record(method: string, args: unknown[] = []): void {
  recordCall(pushCalls, method, args);
}

/** Stand-in: hands messages to the handlers the way the SDK delivers them. */
export const messaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  async registerDeviceForRemoteMessages() {
    record('registerDeviceForRemoteMessages');
  },
  async getToken() {
    record('getToken');
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  onMessage(handler) {
    record('onMessage');
    foregroundHandlers.push(handler);
    return () => {
      foregroundHandlers = foregroundHandlers.filter((each) => each !== handler);
    };
  },
  async requestPermission() {
    record('requestPermission');
    return permission;
  },
  onNotificationOpenedApp(handler) {
    record('onNotificationOpenedApp');
    openedHandlers.push(handler);
    return () => {
      openedHandlers = openedHandlers.filter((each) => each !== handler);
    };
  },
  async getInitialNotification() {
    record('getInitialNotification');
    return initialNotification;
  },
};

/** Delivers a notification tap as if it brought the app to the foreground. */
export async function deliverOpenedNotification(message: RemoteMessage): Promise<void> {
  await Promise.all(openedHandlers.map((handler) => handler(message)));
}

/** Delivers a message as if it arrived while the app was in the background. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** Delivers a message as if it arrived while the app was in the foreground. */
export async function deliverForegroundMessage(message: RemoteMessage): Promise<void> {
  await Promise.all(foregroundHandlers.map((handler) => handler(message)));
}

export function setPushStandIn(options: {
  token?: string;
  permission?: PushAuthorizationStatus;
  tokenFailure?: Error | null;
  initialNotification?: RemoteMessage | null;
}): void {
  if (options.initialNotification !== undefined) initialNotification = options.initialNotification;
  if (options.token !== undefined) token = options.token;
  if (options.permission !== undefined) permission = options.permission;
  if (options.tokenFailure !== undefined) tokenFailure = options.tokenFailure;
}

export function resetPush(): void {
  pushCalls.length = 0;
  backgroundHandler = null;
  foregroundHandlers = [];
  openedHandlers = [];
  initialNotification = null;
  token = 'standin-fcm-token';
  permission = PushAuthorizationStatus.AUTHORIZED;
  tokenFailure = null;
}
