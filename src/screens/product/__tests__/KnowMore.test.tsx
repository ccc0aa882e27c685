/*
 * Checks the order and colours of the know-more bands, and the height an image takes from its real
 * proportions. The band tests render the page or one band list and read the test ids in drawing
 * order. The image tests replace Image.getSize, so each decides whether a size arrives or the
 * request fails. Spies are set before rendering, because the component may ask for the size as
 * soon as it mounts.
 */
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import CustomKnowMoreProductImg from '../CustomKnowMoreProductImg';
import HeightAdjustableImage from '../HeightAdjustableImage';

// The factory requires View itself, since jest lifts this call above the imports.
jest.mock('@/components', () => ({
  HorizontalSectionList: () => {
    const { View } = require('react-native');
    // A bare marker is enough: the tests look at where the strip stands, not at what it holds.
    return <View testID="knowMore.strip" />;
  },
  SecondaryHeader: () => null,
}));

// Imported after the mock: the page draws the strip between its two band lists.
const PDPKnowMore = require('../PDPKnowMore').default as typeof import('../PDPKnowMore').default;

// The test renderer's image module answers no size; each test says what the platform answers.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// Also gives back the real Dimensions.get, so the 400 wide window of one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const band = (i: number) => ({
  image: `https://media.example/band-${i}.png`,
  background: '',
  content: [],
});

describe('know-more bands', () => {
  it('five gradient bands: red, dark, red, the strip, dark, red', () => {
    renderWithApp(
      <PDPKnowMore
        navigation={{ goBack: jest.fn() } as never}
        route={
          {
            params: {
              name: 'Kit',
              cmsData: {
                knowMore: { data: [0, 1, 2, 3, 4].map(band) },
                lifestyle: { enabled: true, data: ['https://media.example/l.png'] },
              },
            },
          } as never
        }
      />,
    );
    // The ids come back in tree order, so the list below checks the sequence as well as the
    // presence of the bands.
    const drawn = screen
      .getAllByTestId(/^knowMore\.(band\.(red|dark)|strip)$/)
      .map((node) => String(node.props.testID).replace('knowMore.', ''));
    // The colours alternate by place in the data, and the strip does not break the count: places 0
    // to 2 are red, dark, red, then places 3 and 4 are dark, red.
    expect(drawn).toEqual(['band.red', 'band.dark', 'band.red', 'strip', 'band.dark', 'band.red']);
  });

  it('a band without a picture draws nothing, texts included; a blank-padded heading is a heading', () => {
    renderWithApp(
      <CustomKnowMoreProductImg
        type="knowMore3"
        knowMore={[
          { image: '', background: '#000', content: [{ type: 'text', text: 'Hidden' }] },
          {
            image: 'https://media.example/a.png',
            background: '#111',
            content: [{ type: ' HEADING ', text: 'Big', textcolor: '' }],
          },
        ]}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    // The type matches despite its spaces and capitals, and an empty textcolor falls back to
    // white.
    expect(screen.getByText('Big')).toHaveStyle({ fontWeight: '700', color: 'white' });
  });

  it('an entry of the wrong kind keeps its place, and a band whose content is no list draws its picture', () => {
    renderWithApp(
      <PDPKnowMore
        navigation={{ goBack: jest.fn() } as never}
        route={
          {
            params: {
              name: 'Kit',
              cmsData: {
                knowMore: { data: [null, { ...band(1), content: 'Fresh' }, band(2)] },
                lifestyle: { enabled: 'yes' },
              },
            },
          } as never
        }
      />,
    );
    // The null at place 0 draws nothing but still uses up its red turn, so place 1 is dark and
    // place 2 red. No strip appears for a lifestyle without data whose enabled is a text.
    const drawn = screen
      .getAllByTestId(/^knowMore\.(band\.(red|dark)|strip)$/)
      .map((node) => String(node.props.testID).replace('knowMore.', ''));
    expect(drawn).toEqual(['band.dark', 'band.red']);
  });
});

describe('HeightAdjustableImage', () => {
  it('1000 by 500 on a window 400 wide is 200 high; the size is asked once per address', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // Answers at once with the picture's own size; the height is then 400 * 500 / 1000 = 200.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, done) => done?.(1000, 500));
    const view = renderWithApp(<HeightAdjustableImage url="https://media.example/a.png" />);
    // Lets pending promises and state updates settle before the height is read.
    await act(async () => undefined);
    expect(screen.getByTestId('knowMore.image')).toHaveStyle({ height: 200 });
    // New styles with the same address must not start a second size request.
    view.rerender(
      <HeightAdjustableImage url="https://media.example/a.png" styles={{ width: '90%' }} />,
    );
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe('https://media.example/a.png');
  });

  it('keeps 300 when the size cannot be read', async () => {
    // Calls the failure callback at once and never the success one, so the starting height has to
    // remain.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, _done, failed) => {
      failed?.(new Error('no size'));
    });
    renderWithApp(<HeightAdjustableImage url="https://media.example/broken.png" />);
    await act(async () => undefined);
    expect(screen.getByTestId('knowMore.image')).toHaveStyle({ height: 300 });
  });
});
