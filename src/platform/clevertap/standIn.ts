import { recordCall } from '../callRecord';

export type CleverTapProperties = Record<string, unknown>;

export interface CleverTapCall {
  method: string;
  args: unknown[];
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** The engagement service's surface that the app uses: events, profile, push channels, app inbox. */
export interface CleverTapClient {
  recordEvent(name: string, properties?: CleverTapProperties): void;
  profileSet(profile: CleverTapProperties): void;
  onUserLogin(profile: CleverTapProperties): void;
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
  registerForPush(): void;
  initializeInbox(): void;
  showInbox(styleConfig?: Record<string, unknown>): void;
  getInboxMessageUnreadCount(callback: (error: unknown, count: number) => void): void;
  getAllInboxMessages(callback: (error: unknown, messages: string[]) => void): void;
}

/** Every call made to the stand-in, in order; tests read it. */
export const cleverTapCalls: CleverTapCall[] = [];

const channels = new Map<string, NotificationChannel>();
let inboxMessages: string[] = [];
let inboxReady = false;

function record(method: string, args: unknown[]): void {
  recordCall(cleverTapCalls, method, args);
}

/** Stand-in that records every call and keeps channels and inbox in memory as the SDK does. */
export const cleverTap: CleverTapClient = {
  recordEvent(name, properties) {
    record('recordEvent', properties === undefined ? [name] : [name, properties]);
  },
  profileSet(profile) {
    record('profileSet', [profile]);
  },
  onUserLogin(profile) {
    record('onUserLogin', [profile]);
  },
  createNotificationChannel(id, name, description, importance, showBadge) {
    record('createNotificationChannel', [id, name, description, importance, showBadge]);
    // Creating a channel that exists updates it; the device never holds two with one id.
    channels.set(id, { id, name, description, importance, showBadge });
  },
  registerForPush() {
    record('registerForPush', []);
  },
  initializeInbox() {
    record('initializeInbox', []);
    inboxReady = true;
  },
  showInbox(styleConfig) {
    record('showInbox', styleConfig === undefined ? [] : [styleConfig]);
  },
  getInboxMessageUnreadCount(callback) {
    record('getInboxMessageUnreadCount', []);
    const unread = inboxMessages.filter((text) => {
      try {
        const message: unknown = JSON.parse(text);
        return !(typeof message === 'object' && message !== null && Reflect.get(message, 'isRead'));
      } catch {
        return true;
      }
    });
    callback(null, inboxReady ? unread.length : 0);
  },
  getAllInboxMessages(callback) {
    record('getAllInboxMessages', []);
    callback(null, [...inboxMessages]);
  },
};

/** The channels created so far, by id. */
export function getCleverTapChannels(): NotificationChannel[] {
  return [...channels.values()];
}

/** Puts messages (JSON texts) into the stand-in's inbox, as the service would deliver them. */
export function setCleverTapInboxMessages(messages: string[]): void {
  inboxMessages = [...messages];
}

export function resetCleverTap(): void {
  cleverTapCalls.length = 0;
  channels.clear();
  inboxMessages = [];
  inboxReady = false;
}
