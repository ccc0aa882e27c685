/*
 * Checks the product picture screen through its two lists, the large pager and the thumbnail
 * strip, and its close button. `show` draws the screen and picks out both lists, `report` plays
 * the part of the pager's scrolling, and `framed` reads back which thumbnails are marked as
 * selected. The tests therefore follow one path: a page becomes visible or a thumbnail is tapped,
 * and the other list has to follow.
 */
import React from 'react';
import { FlatList, Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { settings } from '@/foundation';
import ProductDisplayScreen from '../ProductDisplayScreen';

/**
 * `index` equals the array position, which `report` and the thumbnail ids both count on.
 */
const images = Array.from({ length: 5 }, (_, index) => ({
  url: `${settings.mediaBucketURL}/products/crab-${index}.png`,
  index,
}));
const goBack = jest.fn();

function show(selected = 2) {
  const props = {
    navigation: { goBack },
    route: { params: { productData: images, selectedImage: images[selected] } },
  } as unknown as Parameters<typeof ProductDisplayScreen>[0];
  const view = renderWithApp(<ProductDisplayScreen {...props} />);
  // Both lists are told apart by tree order alone: the pager has to be drawn before the strip.
  const [pager, strip] = screen.UNSAFE_getAllByType(FlatList);
  return { ...view, pager, strip, props };
}

// The strip opens at the current thumbnail, so those before it may not be drawn yet.
const framed = () =>
  images
    .map((image) => image.index)
    .filter(
      (index) =>
        screen.queryByTestId(`productDisplay.thumbnail.${index}`)?.props.accessibilityState
          ?.selected,
    );

/**
 * No real scrolling happens here, so the list's callback is called by hand, inside `act` so that
 * the state change is drawn before the next check. An empty array stands for the moment between
 * two pages.
 */
const report = (pager: ReturnType<typeof show>['pager'], indexes: number[]) =>
  act(() => {
    pager.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({
        index,
        item: images[index],
        key: String(index),
        isViewable: true,
      })),
      changed: [],
    });
  });

describe('ProductDisplayScreen', () => {
  it('opens on the selected image with its thumbnail framed green, the page image unchanged', () => {
    const { pager, strip } = show(2);
    expect(pager.props.initialScrollIndex).toBe(2);
    expect(strip.props.initialScrollIndex).toBe(2);
    expect(framed()).toEqual([2]);
    expect(screen.getByTestId('productDisplay.thumbnail.2')).toHaveStyle({ borderColor: 'green' });
    expect(screen.getByTestId('productDisplay.thumbnail.3')).toHaveStyle({ borderColor: 'grey' });
    expect(screen.getByTestId('productDisplay.image.2').props.source).toEqual({
      uri: images[2].url,
    });
    const thumb = within(screen.getByTestId('productDisplay.thumbnail.2')).UNSAFE_getByType(Image);
    // The page shows the plain URL while the thumbnail goes through `toCDNImageURL`, so the two
    // addresses must differ.
    expect(thumb.props.source.uri).not.toBe(images[2].url);
    expect(thumb.props.source.uri).toContain('w=640');
  });

  it('follows the visible page: none framed while no page covers 80 %, the frame back once one settles', () => {
    const { pager } = show(2);
    expect(pager.props.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 80 });
    expect(pager.props.scrollEventThrottle).toBe(16);
    report(pager, []);
    expect(framed()).toEqual([]);
    report(pager, [3]);
    expect(framed()).toEqual([3]);
  });

  it('a tap on the fifth thumbnail pages to it and scrolls the strip to offset 400', () => {
    // Both methods are replaced on the shared prototype, so the mocks catch calls on either list;
    // `finally` puts them back even when a check fails.
    const toIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const toOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    try {
      const { pager, strip } = show(0);
      fireEvent.press(screen.getByTestId('productDisplay.thumbnail.4'));
      expect(toIndex).toHaveBeenCalledWith({ index: 4, animated: true });
      // `contexts` holds the `this` of each call, which proves that the pager got the index and,
      // below, the strip the offset.
      expect(toIndex.mock.contexts).toEqual([pager.instance]);
      expect(toOffset).toHaveBeenCalledWith({ offset: 400, animated: true });
      expect(toOffset.mock.contexts).toEqual([strip.instance]);
    } finally {
      toIndex.mockRestore();
      toOffset.mockRestore();
    }
  });

  it('keeps the same viewability callback and setting across redraws', () => {
    const { pager, props, rerender } = show(2);
    const { onViewableItemsChanged, viewabilityConfig } = pager.props;
    report(pager, [4]);
    rerender(<ProductDisplayScreen {...props} />);
    const [after] = screen.UNSAFE_getAllByType(FlatList);
    expect(framed()).toEqual([4]);
    // `toBe` compares identity: FlatList throws when its viewability callback changes between
    // renders, so an equal but new function would not do.
    expect(after.props.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(after.props.viewabilityConfig).toBe(viewabilityConfig);
  });

  it('the close button leaves the screen', () => {
    show();
    fireEvent.press(screen.getByTestId('productDisplay.close.press'));
    expect(goBack).toHaveBeenCalled();
  });
});
