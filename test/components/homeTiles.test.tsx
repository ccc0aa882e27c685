/*
 * Mounts the home feed's carousel, product row and card-assist cards against the local backend,
 * then checks what they draw, request and open. The tests begin with showHome, which waits for the
 * carousel and returns the length of the request log as it stood before loading. Presses navigate
 * to placeholder screens, whose route params paramsOf parses back from JSON text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTiles } from './tilesFixture';
import { withLocalBackend } from '../withLocalBackend';

const tiles = withLocalBackend(startTiles);

const hidden = { includeHiddenElements: true };
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`screen.${route}.params`)).props.children));

async function showHome() {
  const since = (await tiles.backend.requests()).length;
  tiles.renderTiles(await tiles.homeTiles());
  await screen.findByTestId('heroBanner.otBanner');
  return since;
}

describe('the home tiles over HTTP', () => {
  it('start the carousel on the second banner and open the chicken collection', async () => {
    await showHome();
    expect(screen.getByTestId('heroBanner.dot.1', hidden).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByTestId(/^heroBanner\.dot\./, hidden)).toHaveLength(5);

    // Banner 0 is pressed while the dot at index 1 is the selected one, hence the lookup that
    // includes hidden elements.
    fireEvent.press(screen.getByTestId('heroBanner.banner.0', hidden));
    expect(await paramsOf('COLLECTIONPAGE')).toEqual({ slug: 'chicken' });
    expect(tiles.webengage.webEngageCalls).toContainEqual({
      method: 'track',
      args: [
        'Banner Clicked',
        { 'Banner Name': 'collection', 'Banner Category': 'banner-1', Offer: 'NA' },
      ],
    });
  });

  it('draw the row of cards, one customizable and one sold out', async () => {
    await showHome();
    expect(screen.getByTestId('productCard.chicken-curry-cut.add')).toBeTruthy();
    expect(screen.getByTestId('productCard.crab-cleaned.notify')).toBeTruthy();
    // One label for each of the four products in the row, the sold-out and the customizable one
    // included.
    expect(screen.getAllByText('Starting from')).toHaveLength(4);
  });

  it('ask the card-assist section once for the three cards, and open the membership page', async () => {
    const since = await showHome();
    // Waiting for this image first gives the section's request time to reach the log; counted
    // right after mounting, it could still be missing.
    await screen.findByTestId('cardAssist.whyChooseUs.svg');
    const asked = (await tiles.requestsSince(since)).filter(
      (entry) => entry.operationName === 'MainSectionsCardAssist',
    );
    expect(asked).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cardAssist.membershipSection'));
    expect(await paramsOf('MEMBERSCREEN')).toEqual({});
  });

  it('open the collection of the placeholder card through the router', async () => {
    await showHome();
    await waitFor(() =>
      expect(screen.getByTestId('cardAssist.placeholder.image').props.source).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('cardAssist.placeholder'));
    expect(await paramsOf('COLLECTIONPAGE')).toEqual({ slug: 'big-sale', subFilterTypes: 'all' });
  });
});
