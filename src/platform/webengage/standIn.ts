import { recordCall } from '../callRecord';

export type WebEngageAttributes = Record<string, unknown>;

export interface WebEngageCall {
  method: string;
  args: unknown[];
}

export interface WebEngageUser {
  login(userId: string): void;
  logout(): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setEmail(email: string): void;
  setPhone(phone: string): void;
  setAttribute(key: string, value: unknown): void;
}

export interface WebEngagePush {
  sendFcmToken(token: string): void;
  onMessageReceived(message: unknown): void;
}

/** The engagement service's surface that the app uses: events, screens, the user and push hand-off. */
export interface WebEngageClient {
  track(eventName: string, attributes?: WebEngageAttributes | null): void;
  screen(name: string, data?: WebEngageAttributes): void;
  user: WebEngageUser;
  push: WebEngagePush;
}

/** Every call made to any stand-in client, in order; tests read it. */
export const webEngageCalls: WebEngageCall[] = [];

function record(method: string, args: unknown[], personal = false): void {
  recordCall(webEngageCalls, method, args, { personal });
}

/** Makes a client; every client records into the one shared buffer, as they share one SDK. */
export function createWebEngageClient(): WebEngageClient {
  return {
    track(eventName, attributes) {
      record('track', attributes === undefined ? [eventName] : [eventName, attributes]);
    },
    screen(name, data) {
      record('screen', data === undefined ? [name] : [name, data]);
    },
    user: {
      login: (userId) => record('user.login', [userId], true),
      logout: () => record('user.logout', []),
      setFirstName: (name) => record('user.setFirstName', [name]),
      setLastName: (name) => record('user.setLastName', [name]),
      setEmail: (email) => record('user.setEmail', [email], true),
      setPhone: (phone) => record('user.setPhone', [phone], true),
      setAttribute: (key, value) => record('user.setAttribute', [key, value]),
    },
    push: {
      sendFcmToken: (token) => record('push.sendFcmToken', [token], true),
      onMessageReceived: (message) => record('push.onMessageReceived', [message]),
    },
  };
}

export function resetWebEngage(): void {
  webEngageCalls.length = 0;
}
