/*
 * Checks that the lazy wrapper holds back its loader until the first draw, then hands props and
 * ref to the loaded component.
 */
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyList } from './animatedList';

const RealList = forwardRef<{ scrollToIndex: (at: { index: number }) => void }, { data: string[] }>(
  function RealList({ data }, ref) {
    // A handle with a method lets the test see that the ref reached this component.
    useImperativeHandle(ref, () => ({ scrollToIndex: jest.fn() }));
    return <Text testID="list">{data.join(',')}</Text>;
  },
);

describe('the animated list stand-in', () => {
  it('loads the real list on first draw, passing its props and ref through', async () => {
    const load = jest.fn(() => Promise.resolve({ default: RealList as never }));
    const List = lazyList(load);
    expect(load).not.toHaveBeenCalled();
    const ref = createRef<{ scrollToIndex: unknown }>();
    render(<List ref={ref} data={['a', 'b']} />);
    // The query waits because the wrapper draws nothing until the load promise settles.
    expect(await screen.findByText('a,b')).toBeTruthy();
    expect(typeof ref.current?.scrollToIndex).toBe('function');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
