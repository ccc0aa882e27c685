import { cleverTap } from '@/platform/clevertap';
import {
  cleverTapCalls,
  getCleverTapChannels,
  resetCleverTap,
  setCleverTapInboxMessages,
} from '@/platform/clevertap/testing';

beforeEach(resetCleverTap);

describe('CleverTap stand-in', () => {
  it('records every call in order', () => {
    cleverTap.profileSet({ 'Accepts Marketing': true });
    cleverTap.onUserLogin({ Identity: '+919876543210' });
    cleverTap.registerForPush();
    cleverTap.recordEvent('User Spent more than 1 Minute');
    expect(cleverTapCalls.map((call) => call.method)).toEqual([
      'profileSet',
      'onUserLogin',
      'registerForPush',
      'recordEvent',
    ]);
  });

  // Channels are stored in a map by id, so the second call replaces the first entry.
  it('keeps one channel per id', () => {
    cleverTap.createNotificationChannel('CtRNS', 'Test', 'Test channel', 5, true);
    cleverTap.createNotificationChannel('CtRNS', 'Test', 'Test channel', 5, true);
    expect(getCleverTapChannels()).toEqual([
      { id: 'CtRNS', name: 'Test', description: 'Test channel', importance: 5, showBadge: true },
    ]);
  });

  it('answers the inbox it was given, counting unread ones once initialised', () => {
    const messages = [
      JSON.stringify({ isRead: false, msg: {} }),
      JSON.stringify({ isRead: true, msg: {} }),
    ];
    setCleverTapInboxMessages(messages);
    const counts: number[] = [];
    // The callback runs before the method returns, so counts can be checked without waiting. This
    // first read gives 0 although one message is unread, because initializeInbox has not run yet;
    // the second gives 1.
    cleverTap.getInboxMessageUnreadCount((_e, count) => counts.push(count));
    cleverTap.initializeInbox();
    cleverTap.getInboxMessageUnreadCount((_e, count) => counts.push(count));
    const all = jest.fn();
    cleverTap.getAllInboxMessages(all);
    expect(counts).toEqual([0, 1]);
    expect(all).toHaveBeenCalledWith(null, messages);
  });
});
