import { byTestId } from '../helpers.mjs';

// The categories tab: its grid, the panel a category opens and the panel's entries.
export const exploreScreen = (page) => byTestId(page, 'screen.EXPLORESCREEN');
export const categoriesPanel = (page) => byTestId(page, 'categories.panel.view');
export const panelEntry = (page, tag) => byTestId(page, `categories.entry.${tag}`);

export async function openCategories(page) {
  await byTestId(page, 'tabs.categories.open').click();
  await exploreScreen(page).waitFor({ state: 'visible' });
}
