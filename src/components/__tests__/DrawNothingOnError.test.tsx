/*
 * Mounts three sibling boundaries, the middle one around a child that throws while rendering, and
 * checks that the throw blanks only its own place and reaches the logger once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import { loggedFailures, resetLogger } from '@/platform/logger/testing';

function Card({ name }: { name: string }): React.ReactElement {
  if (name === 'broken') throw new TypeError('price of undefined');
  return <Text>{name}</Text>;
}

it('draws nothing for a card that fails to draw, keeps the others and logs the failure', () => {
  resetLogger();
  // React reports the caught draw failure on the console; the log seam is what this checks.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <>
      {['first', 'broken', 'last'].map((name) => (
        <DrawNothingOnError key={name}>
          <Card name={name} />
        </DrawNothingOnError>
      ))}
    </>,
  );
  expect(screen.getByText('first')).toBeOnTheScreen();
  expect(screen.getByText('last')).toBeOnTheScreen();
  // Only the first two logged arguments are compared, so later ones may vary. The outer array
  // holds a single entry, which also proves that the two healthy cards logged nothing.
  expect(loggedFailures.map(({ args }) => args.slice(0, 2))).toEqual([
    [
      'DrawNothingOnError',
      expect.objectContaining({ name: 'TypeError', message: 'price of undefined' }),
    ],
  ]);
  jest.restoreAllMocks();
});
