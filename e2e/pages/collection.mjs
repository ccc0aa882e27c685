import { byTestId } from '../helpers.mjs';

// The collection page: its tabs, its chips and the list of products it pages through.
export const collectionScreen = (page) => byTestId(page, 'screen.COLLECTIONPAGE');
export const list = (page) => byTestId(page, 'collection.list');
export const tab = (page, tag) => byTestId(page, `collection.tab.${tag}`);
export const chip = (page, name) => byTestId(page, `collection.chip.${name}`);
export const pickerOption = (page, tag) => byTestId(page, `subFilterPicker.option.${tag}`);
export const picker = (page) => byTestId(page, 'subFilterPicker.view');

/** The products the list draws, in order, one entry per product. */
export const drawnProducts = (page) =>
  page
    .locator('[data-testid^="collection.product."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Whether the list is scrolled to its end (the scrolling element is the list or one inside it). */
export const listAtEnd = (page) =>
  list(page).evaluate((node) => {
    const scrolls = (element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY);
    const scroller = scrolls(node) ? node : [...node.querySelectorAll('*')].find(scrolls);
    if (!scroller) return true;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });

/** One wheel turn over the list. */
export async function wheelList(page, distance = 400) {
  await list(page).hover();
  await page.mouse.wheel(0, distance);
}
