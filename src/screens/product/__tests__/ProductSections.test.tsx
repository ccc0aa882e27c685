/*
 * Checks the sections of the product page by rendering Product or ProductTabs with small hand-made
 * data. For the variant view, meta turns plain values into key and value entries and
 * renderVariantView puts them on one variant, so each test names only the metadata it is about.
 * The tab tests use a small host component that holds the state ProductTabs expects from its
 * parent. Many cases sit on both sides of a limit: a longer list is cut and gets a toggle, a
 * shorter one is shown whole.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import Product from '../Product';
import ProductTabs from '../ProductTabs';
import type { TabEntries } from '../tabTypes';

jest.mock('@/components/Wishlist', () => ({ __esModule: true, default: () => null }));
jest.mock('@/components/CardAssistBanner', () => ({ CardAssistBanner: () => null }));

/**
 * Texts are stored as they are and everything else as JSON. So offers(3) becomes a JSON list,
 * while a text that is already broken JSON stays broken.
 */
const meta = (entries: Record<string, unknown>) =>
  Object.entries(entries).map(([key, value]) => ({
    key,
    value: typeof value === 'string' ? value : JSON.stringify(value),
  }));

/**
 * The same variant object is both the product's only variant and the selected one.
 */
function renderVariantView(variantMeta: Record<string, unknown>) {
  const variant = { id: 'v1', name: '1 kg', metadata: meta(variantMeta), images: [] };
  return renderWithApp(
    <Product
      data={{ id: 'p1', name: 'P', variants: [variant] }}
      selectedVariant={variant}
      isVariantpage
    />,
  );
}

describe('description', () => {
  it('a 250-character text shows 3 lines and "readmore", then all of it and "readless"', () => {
    renderVariantView({ description: 'a'.repeat(250) });
    // The cut is made by numberOfLines, so the text node holds all 250 characters either way;
    // undefined means no limit.
    expect(screen.getByTestId('pdp.description').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('readmore'));
    expect(screen.getByTestId('pdp.description').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('readless')).toBeTruthy();
  });

  // The line limit and the toggle are separate rules: 180 characters still get the limit of 3
  // lines but no way to lift it.
  it('180 characters: cut to 3 lines, no toggle', () => {
    renderVariantView({ description: 'b'.repeat(180) });
    expect(screen.getByTestId('pdp.description').props.numberOfLines).toBe(3);
    expect(screen.queryByText('readmore')).toBeNull();
  });
});

describe('offers', () => {
  const offers = (n: number) => Array.from({ length: n }, (_, i) => ({ offer: `Offer ${i + 1}` }));

  it('three offers: two rows and "View all", then three and "View Less"', () => {
    renderVariantView({ offers: offers(3) });
    // Rows beyond the second are left out of the tree, not just hidden.
    expect(screen.queryByText('Offer 3')).toBeNull();
    fireEvent.press(screen.getByText('View all'));
    expect(screen.getByText('Offer 3')).toBeTruthy();
    expect(screen.getByText('View Less')).toBeTruthy();
  });

  // Two is the largest count without a toggle. The how-to-cook entry has a link but is not
  // published, so its label must be missing too.
  it('two offers: both rows, no toggle; an unreadable list draws none', () => {
    renderVariantView({ offers: offers(2), howToCook: { isPublish: false, link: 'x' } });
    expect(screen.getByText('Offer 2')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.queryByText('How to Cook')).toBeNull();
    // Clears the first render, so the next check sees only the page with the cut-off list.
    screen.unmount();
    // The text ends in the middle of an object and cannot be parsed; the section disappears and
    // the page still renders.
    renderVariantView({ offers: '[{"offer": "broken"' });
    expect(screen.queryByTestId('pdp.offers')).toBeNull();
  });
});

// (500 - 399) / 500 is 20.2 percent, shown as 20. The list price is a text in the metadata and the
// other price a number in pricing.
it('the variant view badge follows the list price against the undiscounted price', () => {
  const variant = {
    id: 'v1',
    metadata: meta({ listPrice: '500' }),
    pricing: { priceUndiscounted: { gross: { amount: 399 } } },
  };
  renderWithApp(
    <Product data={{ id: 'p1', variants: [variant] }} selectedVariant={variant} isVariantpage />,
  );
  expect(screen.getByText('20% OFF')).toBeTruthy();
});

// The variant has no pricing at all, so there is no lowest amount to print and the whole label
// goes.
it('the product view hides the starting price when no variant has a price', () => {
  renderWithApp(
    <Product
      data={{ id: 'p1', slug: 'p', variants: [{ id: 'v1', name: 'a' }] }}
      isVariantpage={false}
    />,
  );
  expect(screen.queryByText(/Price starting at/)).toBeNull();
});

/**
 * Plays the parent of ProductTabs: one index and one expanded flag shared by all tabs, starting on
 * the first tab and collapsed. The recipe test depends on the flag outliving a change of tab.
 */
function Tabs(entries: TabEntries) {
  const [activeTab, setActiveTab] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <ProductTabs
      {...entries}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
      showFullText={open}
      setShowFullText={setOpen}
    />
  );
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `Row ${i + 1}` }));
/**
 * The recipe name is part of each step's text, so a check can tell whose step is on screen.
 */
const steps = (n: number, recipe: string) =>
  Array.from({ length: n }, (_, i) => ({ step: `${recipe} step ${i + 1}` }));

describe('information tabs', () => {
  it('five rows: three, no description, "readmore"; then five, the description, "readless"', () => {
    render(
      <Tabs
        nutriInfoTab={{ data: [{ title: 'Per 100 g', values: rows(5) }], description: 'Typical.' }}
      />,
    );
    // Collapsed, the description is held back together with rows 4 and 5.
    expect(screen.queryByText('Row 4')).toBeNull();
    expect(screen.queryByText('Typical.')).toBeNull();
    fireEvent.press(screen.getByText('readmore'));
    expect(screen.getByText('Row 5')).toBeTruthy();
    expect(screen.getByText('Typical.')).toBeTruthy();
    expect(screen.getByText('readless')).toBeTruthy();
  });

  // With nothing cut off, the description shows at once; it waits for "readmore" only when rows
  // are hidden.
  it('two rows: both and the description, no toggle', () => {
    render(<Tabs nutriInfoTab={{ data: [{ values: rows(2) }], description: 'Typical.' }} />);
    expect(screen.getByText('Row 2')).toBeTruthy();
    expect(screen.getByText('Typical.')).toBeTruthy();
    expect(screen.queryByText('readmore')).toBeNull();
  });

  // Collapsed, only the first recipe is drawn. Its 2 steps fit, so no toggle appears although a
  // second recipe exists.
  it('recipes of 2 and 4 steps: 2 steps and no toggle; expanded on another tab, all recipes at once', () => {
    const recipeTab = {
      heading: 'Cook it',
      recipeData: [
        { title: 'First', steps: steps(2, 'First') },
        { title: 'Second', steps: steps(4, 'Second') },
      ],
      description: { heading: 'Tips', values: [{ text: 'Rest it.' }] },
    };
    // Nutri Info gets five rows just to have a "readmore" there, since the recipes tab offers none
    // of its own.
    render(<Tabs nutriInfoTab={{ data: [{ values: rows(5) }] }} recipeTab={recipeTab} />);
    fireEvent.press(screen.getByTestId('pdp.tab.recipes.press'));
    expect(screen.getByText('First step 2')).toBeTruthy();
    expect(screen.queryByText('Second step 1')).toBeNull();
    expect(screen.getByText('Rest it.')).toBeTruthy();
    expect(screen.queryByText('readmore')).toBeNull();

    // Expands on Nutri Info and returns: the shared flag is now true, so the second recipe appears
    // with all 4 steps.
    fireEvent.press(screen.getByTestId('pdp.tab.nutriInfo.press'));
    fireEvent.press(screen.getByText('readmore'));
    fireEvent.press(screen.getByTestId('pdp.tab.recipes.press'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Second step 4')).toBeTruthy();
  });

  // The number in the image id is the tab's position: 0 for Nutri Info, 1 for More Info, 2 for
  // Recipes.
  it('an empty picture text: none on Nutri Info and Recipes, the placeholder on More Info', () => {
    render(
      <Tabs nutriInfoTab={{ image: '' }} moreInfoTab={{ image: '' }} recipeTab={{ image: '' }} />,
    );
    expect(screen.queryByTestId('pdp.tab.image.0')).toBeNull();
    fireEvent.press(screen.getByTestId('pdp.tab.moreInfo.press'));
    expect(screen.getByTestId('pdp.tab.image.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp.tab.recipes.press'));
    expect(screen.queryByTestId('pdp.tab.image.2')).toBeNull();
  });
});
