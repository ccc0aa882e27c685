/*
 * Checks the iframe drawn for a page: its address, sandbox flags and load callbacks. The expected
 * flags depend on whether the page shares the app's origin, so window.location is replaced by a
 * fixed origin for the whole suite.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import WebPageFrame from '../WebPageFrame.web';

type FrameProps = { src: string; sandbox: string; onLoad?: () => void };

function frameOf(view: ReturnType<typeof render>): FrameProps {
  // Matches the host element by tag name; with no iframe in the tree, reading props below throws
  // and the test fails.
  const found = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
  return found[0].props as FrameProps;
}

const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: 'https://app.test' },
  });
});
afterAll(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  else delete (window as { location?: unknown }).location;
});

describe('web page frame in the browser', () => {
  it.each([
    ['another origin keeps its own', 'https://shop.test/a', true],
    ['the app origin gets an opaque one', 'https://app.test/a', false],
  ])('%s', (_name, uri, ownOrigin) => {
    const starts = jest.fn();
    const loads = jest.fn();
    const view = render(
      <WebPageFrame uri={uri} allowedOrigins={[]} onLoadStart={starts} onLoad={loads} />,
    );
    const frame = frameOf(view);
    expect(frame.src).toBe(uri);
    const flags = frame.sandbox.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    // Nothing in the frame may take over the app's tab or open windows.
    expect(flags.filter((flag) => /top|popup/.test(flag))).toEqual([]);
    expect(starts).toHaveBeenCalledTimes(1);
    frame.onLoad?.();
    expect(loads).toHaveBeenCalledTimes(1);
    // Drawing the same address again is no new load, so the start count must stay at 1.
    view.rerender(
      <WebPageFrame uri={uri} allowedOrigins={[]} onLoadStart={starts} onLoad={loads} />,
    );
    expect(starts).toHaveBeenCalledTimes(1);
  });
});
