import { byTestId } from '../helpers.mjs';

// The search tab: its box, trending chips and recent searches.
export const searchScreen = (page) => byTestId(page, 'screen.SEARCHSCREEN');
export const searchBox = (page) => page.getByPlaceholder('Search for chicken, mutton etc...');

export async function openSearch(page) {
  await byTestId(page, 'tabs.search.open').click();
  await searchScreen(page).waitFor({ state: 'visible' });
}
