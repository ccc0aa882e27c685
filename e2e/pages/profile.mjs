import { byTestId, eventually } from '../helpers.mjs';

// The profile tab: its hub and the rows that open the shopper's screens.
export const profileHub = (page) => byTestId(page, 'screen.PROFILESCREEN');
export const profileTab = (page) => byTestId(page, 'tabs.profile.open');

/** Shows the hub; the tab shows the screen last open in it, and a tap there goes back to the hub. */
export async function openHub(page) {
  const hub = profileHub(page);
  await profileTab(page).click();
  await eventually(async () => {
    if (await hub.isVisible()) return true;
    if ((await profileTab(page).getAttribute('aria-selected')) === 'true') {
      await profileTab(page).click();
    }
    return false;
  }, 'the profile hub');
}

/** From the hub, the row by its test id; the account rows open under their toggle. */
export async function openFromHub(page, row) {
  await openHub(page);
  const entry = byTestId(page, row);
  if (!(await entry.isVisible())) await byTestId(page, 'profile.account.toggle').click();
  await entry.click();
}
