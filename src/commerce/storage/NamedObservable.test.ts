/*
 * Pins down how NamedObservable delivers and removes subscriptions: observers of one name are
 * called for that name alone, notified ones for every change. Duplicates are kept on subscribing,
 * but unsubscribing takes out all of them.
 */
import { NamedObservable } from './NamedObservable';

describe('NamedObservable', () => {
  it('calls a pair subscribed twice twice, named observers before notified ones', () => {
    const observable = new NamedObservable();
    const calls: string[] = [];
    const named = (value: unknown) => calls.push(`named ${value}`);
    observable.subscribeToNotifiedChanges((value) => calls.push(`any ${value}`));
    observable.subscribeToChange('data_checkout', named);
    observable.subscribeToChange('data_checkout', named);
    observable.subscribeToChange('token', () => calls.push('other'));

    // The notified observer was subscribed first yet is called last, and the one for 'token' is
    // not called at all.
    observable.notifyChange('data_checkout', 1);

    expect(calls).toEqual(['named 1', 'named 1', 'any 1']);
  });

  it('compares names exactly, so the number 5 is not the text "5"', () => {
    const observable = new NamedObservable();
    const func = jest.fn();
    observable.subscribeToChange(5, func);
    observable.notifyChange('5');
    expect(func).not.toHaveBeenCalled();
  });

  it('unsubscribes every entry of the name and every entry of the callback', () => {
    const observable = new NamedObservable();
    const target = jest.fn();
    const sameName = jest.fn();
    const unrelated = jest.fn();
    observable.subscribeToChange('a', target);
    observable.subscribeToChange('a', sameName);
    observable.subscribeToChange('b', target);
    observable.subscribeToChange('b', unrelated);

    // Matches on name or callback, not on the pair: ('a', sameName) goes by its name, ('b',
    // target) by its callback, and only ('b', unrelated) is left.
    observable.unsubscribeToChange('a', target);
    observable.notifyChange('a');
    observable.notifyChange('b');

    expect(target).not.toHaveBeenCalled();
    expect(sameName).not.toHaveBeenCalled();
    expect(unrelated).toHaveBeenCalledTimes(1);
  });

  it('removes every occurrence of a notified callback', () => {
    const observable = new NamedObservable();
    const func = jest.fn();
    observable.subscribeToNotifiedChanges(func);
    observable.subscribeToNotifiedChanges(func);
    // One call is enough, although the callback was added twice.
    observable.unsubscribeToNotifiedChanges(func);
    observable.notifyChange('x');
    expect(func).not.toHaveBeenCalled();
  });
});
