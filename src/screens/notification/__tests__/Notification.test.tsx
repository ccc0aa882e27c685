/*
 * Checks the inbox at two levels: readInboxMessage on raw entries, then the rendered component
 * against a CleverTap test double. Two small builders make entries in the shape the parser reads,
 * a JSON text holding id and msg. In the component tests the messages are set before rendering,
 * because the component asks for them only when it mounts.
 */
import React from 'react';
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import {
  cleverTapCalls,
  resetCleverTap,
  setCleverTapInboxMessages,
} from '@/platform/clevertap/testing';
import Notification from '../Notification';
import { readInboxMessage } from '../inboxMessage';

// The double keeps its calls in a list shared by the tests, and one test expects exactly one
// getAllInboxMessages in it, so it is reset before each test.
beforeEach(() => resetCleverTap());

const entry = (msg: unknown) => JSON.stringify({ id: 'm1', msg });
/**
 * Returns an array because the parser reads content as a list and takes its first element;
 * spreading two results builds an entry with several contents.
 */
const content = (title: unknown, message: unknown) => [{ title, message }];

describe('inbox entries', () => {
  it.each([
    [
      'everything given',
      entry({ bg: '#222', content: content({ text: 'Hi' }, { text: 'Body', color: '#fff' }) }),
      { background: '#222', title: 'Hi', body: 'Body', color: '#fff' },
    ],
    [
      'no bg and no color',
      entry({ content: content({ text: 'Hi' }, { text: 'Body' }) }),
      { background: undefined, title: 'Hi', body: 'Body', color: undefined },
    ],
    [
      'several contents',
      entry({
        content: [
          ...content({ text: 'First' }, { text: 'One' }),
          ...content({ text: 'Second' }, {}),
        ],
      }),
      { background: undefined, title: 'First', body: 'One', color: undefined },
    ],
    [
      'no content',
      entry({ bg: '#eee' }),
      { background: '#eee', title: undefined, body: undefined, color: undefined },
    ],
  ])('%s', (_case, text, card) => {
    expect(readInboxMessage(text)).toEqual(card);
  });

  // The rows are refused at different steps: 42 for not being a string, 'not json {' inside
  // JSON.parse, and the other three parse but are not content records.
  it.each([['not json {'], ['"a text"'], ['null'], ['[]'], [42]])('skips %p', (text) => {
    expect(readInboxMessage(text)).toBeNull();
  });
});

describe('Notification', () => {
  // The paragraph's own spacing, as the store wrote it.
  const showsContact = () =>
    expect(
      screen.getByText(
        'If you have a question that’s not answered here please contact  us at  +91 80000 00000 or   drop   us an  email  at support@orventavik.test',
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
      ),
    ).toBeTruthy();

  it('asks the inbox once and shows the contact paragraph when it is empty', () => {
    renderWithApp(<Notification />);
    showsContact();
    expect(cleverTapCalls.filter((call) => call.method === 'getAllInboxMessages')).toHaveLength(1);
  });

  it('draws one card per message, skipping what is not one, with titles in title case', () => {
    // Three entries go in and the middle one does not parse, so two cards are expected.
    setCleverTapInboxMessages([
      entry({ content: content({ text: 'fresh catch today' }, { text: 'Pomfret is in' }) }),
      'not json {',
      entry({
        bg: '#000',
        content: content({ text: 'Sale' }, { text: 'Half off', color: '#fff' }),
      }),
    ]);
    renderWithApp(<Notification />);
    expect(screen.getAllByTestId('notification.card')).toHaveLength(2);
    // The first message carries no color, so the fallback '#000' is expected. The style prop is an
    // array, hence the search for an element equal to the colour object.
    expect(screen.getByText('Fresh Catch Today').props.style).toContainEqual({ color: '#000' });
    expect(screen.getByText('Half off').props.style).toContainEqual({ color: '#fff' });
    expect(screen.queryByTestId('notification.contact')).toBeNull();
  });

  it('shows the contact paragraph when no entry is a message', () => {
    setCleverTapInboxMessages(['not json {', '[]']);
    renderWithApp(<Notification />);
    showsContact();
  });
});
