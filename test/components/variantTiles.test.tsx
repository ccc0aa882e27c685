/*
 * Covers the tiles that stand for one variant and the cards built from search hits, from what they
 * draw to the cart, wishlist and navigation they drive. The chicken product supplies two variant
 * tiles side by side, so lookups are scoped to one tile or take the first match. Results are read
 * from the screen, the commerce client's checkout, device storage or the backend's log, whichever
 * holds the effect. Tests that need a fresh mount unmount the first view before rendering again.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTiles, variantGid, type SearchHit } from './tilesFixture';
import { withLocalBackend } from '../withLocalBackend';

const ASHA = '+919876543210';
/**
 * The two variants of the chicken product, 500 g and 1 kg; their ids are part of the test ids
 * below.
 */
const V500 = variantGid(1001);
const V1KG = variantGid(1002);

const tiles = withLocalBackend(startTiles);

async function showChickenTiles() {
  const { VariantProductCard } = tiles.components;
  const chicken = await tiles.product('chicken-curry-cut');
  const view = tiles.renderTiles(
    <>
      {chicken.variants.map((variant) => (
        <VariantProductCard
          key={variant.id}
          data={variant}
          productData={chicken}
          variantSlug={chicken.slug}
        />
      ))}
    </>,
  );
  await screen.findByTestId(`variantCard.${V500}.open`);
  return view;
}

const openedParams = async () =>
  JSON.parse(
    String((await screen.findByTestId('screen.PRODUCTDETAILSCREEN.params')).props.children),
  ) as Record<string, unknown>;

// The first tile's heart; the 1 kg tile's stands for the same variant.
const heart = () => screen.getAllByTestId(`wishlist.${V500}.toggle`)[0];
const marked = () => heart().props.accessibilityState.selected as boolean;

describe('variant tiles over HTTP, Koramangala', () => {
  it('the 500 g tile shows its discount and prices; ADD then plus change the cart', async () => {
    const { commerceApi } = await showChickenTiles();
    // Scoped to one tile, because the 1 kg tile is on screen too and could show similar texts.
    const tile = within(screen.getByTestId(`variantCard.${V500}.open`));
    // The badge agrees with the two prices: (215 - 179) / 215 is 16.7 %, rounded to 17.
    expect(tile.getByText('17% off')).toBeTruthy();
    expect(tile.getByText('₹179')).toBeTruthy();
    expect(tile.getByText('₹215')).toBeTruthy();

    fireEvent.press(tile.getByTestId(`addToCart.${V500}.add`));
    expect(await tile.findByTestId(`addToCart.${V500}.count`)).toHaveTextContent('1');
    fireEvent.press(tile.getByTestId(`addToCart.${V500}.plus`));
    // Reads the quantity from the commerce client rather than the screen, and gives undefined
    // while the checkout has no such line.
    const quantity = () =>
      (
        commerceApi().checkout.getCheckout() as {
          lines?: { quantity: number; variant: { id: string } }[];
        }
      ).lines?.find((line) => line.variant.id === V500)?.quantity;
    await waitFor(() => expect(quantity()).toBe(2));
    expect(tile.getByTestId(`addToCart.${V500}.count`)).toHaveTextContent('2');
  });

  it('a tap opens the product page on the variant and records it under "Recent Searches"', async () => {
    await showChickenTiles();
    fireEvent.press(screen.getByTestId(`variantCard.${V500}.open`));
    expect(await openedParams()).toEqual({
      slug: 'chicken-curry-cut',
      isVariantpage: true,
      variantId: V500,
      from: 'variantProductCard',
    });
    // The stored text is compared as a whole, so the list must hold this one entry with slug
    // before name. The name is the variant's, "500 g", not the product's.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('Recent Searches')).toBe(
        '[{"slug":"chicken-curry-cut","name":"500 g"}]',
      ),
    );
  });

  it('the heart asks a guest to sign in and sends nothing', async () => {
    await showChickenTiles();
    // Taken once the tiles are up, so an empty list means the press itself sent nothing beyond the
    // start-up names that named() drops.
    const since = (await tiles.backend.requests()).length;
    fireEvent.press(heart());
    expect(await screen.findByTestId('login.sheet', {}, { timeout: 5000 })).toBeTruthy();
    expect(tiles.named(await tiles.requestsSince(since))).toEqual([]);
  });

  it('signed in as Asha the heart marks, survives a restart, and unmarks', async () => {
    const first = await showChickenTiles();
    await act(async () => {
      await tiles.signIn(first.commerceApi(), ASHA);
    });
    // Both tiles of the product stand for its first variant.
    expect(screen.getByTestId(`variantCard.${V1KG}.open`)).toBeTruthy();
    // Two toggles share the first variant's id, one per tile, which is why heart() picks from a
    // list.
    expect(screen.getAllByTestId(`wishlist.${V500}.toggle`)).toHaveLength(2);

    const since = (await tiles.backend.requests()).length;
    fireEvent.press(heart());
    await waitFor(() => expect(marked()).toBe(true));
    // The document `WishlistAddVariant` travels under its operation name.
    expect(tiles.named(await tiles.requestsSince(since))).toContain('wishlistAddVariant');
    first.unmount();

    // This mount does not sign in again. The heart can show as marked only if the session outlives
    // the unmount and the wishlist is there to read, so the wait covers both.
    await showChickenTiles();
    await waitFor(() => expect(marked()).toBe(true));
    fireEvent.press(heart());
    await waitFor(() => expect(marked()).toBe(false));
    // Checks that the toggle has also finished, not just changed its look.
    expect(heart().props.accessibilityState.busy).toBe(false);
  });
});

describe('search cards over HTTP', () => {
  // Picks the hit by slug, so the ranking of the search does not matter. The cast hides a missing
  // hit, which would surface as an error where its fields are read.
  const firstHit = async (query: string, slug: string) =>
    (await tiles.searchHits(query)).find((hit) => hit.slug === slug) as SearchHit;

  it('the row card shows the hit; the sold-out crab offers Notify', async () => {
    const { PdpvariantCard } = tiles.components;
    const mutton = await firstHit('mutton curry', 'mutton-curry-cut');
    const crab = await firstHit('crab', 'crab-cleaned');
    tiles.renderTiles(
      <>
        {[mutton, crab].map((hit) => (
          <PdpvariantCard
            key={hit.id}
            data={hit.variants[0]}
            productData={hit}
            variantSlug={hit.slug}
            searchProductCard
          />
        ))}
      </>,
    );
    const muttonCard = within(await screen.findByTestId(`pdpVariantCard.${variantGid(1017)}.open`));
    expect(muttonCard.getByText(mutton.defaultVariant.metadata.name)).toBeTruthy();
    expect(muttonCard.getByText('₹449')).toBeTruthy();
    // Only the part of the path after "/media/" is compared, so the card may load the picture from
    // another host or in front of other path segments.
    expect(
      muttonCard.getByTestId(`pdpVariantCard.${variantGid(1017)}.image`).props.source.uri,
    ).toContain(String(mutton.image).replace(/^.*\/media\//, ''));
    const crabCard = within(screen.getByTestId(`pdpVariantCard.${variantGid(1041)}.open`));
    expect(crabCard.getByTestId(`addToCart.${variantGid(1041)}.notify`)).toHaveTextContent(
      'Notify',
    );
  });

  it('the customizable card opens the variant on CUSTOMIZE and the product view on its body', async () => {
    const { CustomizeVariantCard } = tiles.components;
    const kit = await firstHit('biryani kit', 'chicken-biryani-kit');
    expect(kit.variants).toHaveLength(2);
    const view = () =>
      tiles.renderTiles(
        <CustomizeVariantCard
          data={kit.variants[0]}
          productData={kit as never}
          variantSlug={kit.slug}
          productName={kit.name}
          searchProductCard
        />,
      );
    const first = view();
    fireEvent.press(await screen.findByTestId(`customizeCard.${kit.variants[0].id}.customize`));
    // CUSTOMIZE passes the variant id and no page flag, while a tap on the body, checked below,
    // passes the flag as false and no variant id.
    expect(await openedParams()).toEqual({
      slug: 'chicken-biryani-kit',
      variantId: kit.variants[0].id,
    });
    // The first view now shows the product screen, so the second press needs a new mount that
    // starts on the tiles again.
    first.unmount();

    view();
    expect(await screen.findByText('₹249')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`customizeCard.${kit.variants[0].id}.open`));
    expect(await openedParams()).toEqual({ slug: 'chicken-biryani-kit', isVariantpage: false });
  });
});
