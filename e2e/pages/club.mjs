import { byTestId } from '../helpers.mjs';

// The club page: its plans and the member's own plan.
export const clubScreen = (page) => byTestId(page, 'screen.MEMBERSCREEN');

/** From the profile tab's "Orven" row. */
export async function openClubFromProfile(page) {
  await byTestId(page, 'tabs.profile.open').click();
  await byTestId(page, 'profile.menu.Orven').click();
  await clubScreen(page).waitFor();
}
