/*
 * Checks the information screens reached from the profile hub: the FAQs with their wallet variant,
 * the privacy text and the framed terms. Both tests start signed in through openProfile, open a
 * row of the hub's menu, and return to the hub with the browser's Back before they take the next
 * row. Page errors gathered along the way must be none at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserForFile, byTestId, chooseLocation, openApp, shown, signIn } from './helpers.mjs';
import { PHONES } from '../dev-backend/seed/ids.mjs';
import { openHub, profileHub } from './pages/profile.mjs';

const browser = browserForFile();

// A shopper of this road's own: the profile tab asks a guest to sign in first.
const PHONE = PHONES.lata;

/**
 * The order matters: the location is chosen first, then the shopper signs in, and the hub is
 * opened last, when it no longer asks for a sign-in.
 */
async function openProfile(page) {
  await chooseLocation(page);
  await signIn(page, PHONE);
  await openHub(page);
}

test('FAQs: intro, contact line, one answer opened then closed; the wallet link opens Wallet Faqs', async () => {
  const { context, page, errors } = await openApp(browser, '/');
  try {
    await openProfile(page);
    await byTestId(page, 'profile.menu.FAQs').click();
    await shown(byTestId(page, 'screen.FAQS')).waitFor({ timeout: 20000 });
    await shown(page.getByText('Questions we hear often', { exact: true })).waitFor({
      timeout: 20000,
    });
    // The raw text keeps its spacing, which the pattern relies on: it expects two spaces before
    // "us", where a lookup by text would fold them into one.
    const contact = await shown(byTestId(page, 'faqs.contact')).textContent();
    assert.match(
      contact,
      /^If you have a question that’s not answered here please contact {2}us at/,
    );
    const first = shown(page.getByRole('button', { name: 'What are the delivery hours?' }));
    const answer = shown(page.getByText('7 am to 9 pm, every day.', { exact: true }));
    // A closed answer is absent from the page, not just hidden, so the count is zero here and
    // closing it is awaited as detached.
    assert.equal(await answer.count(), 0);
    await first.click();
    await answer.waitFor();
    await first.click();
    await answer.waitFor({ state: 'detached' });

    // The wallet's own link opens the wallet variant of the same screen.
    await page.goBack();
    await profileHub(page).waitFor({ state: 'visible' });
    const walletRow = byTestId(page, 'profile.menu.Wallet');
    // The wallet row may sit in a folded account section. The toggle is tapped only when the row
    // can't be seen, since a tap on an open section could fold it.
    if (!(await walletRow.isVisible())) await byTestId(page, 'profile.account.toggle').click();
    await walletRow.click();
    await shown(byTestId(page, 'wallet.faqs.open')).click({ timeout: 20000 });
    await shown(page.getByText('Wallet Faqs', { exact: true })).waitFor({ timeout: 20000 });
    await shown(page.getByText('About the wallet', { exact: true })).waitFor({ timeout: 20000 });
    await shown(page.getByRole('button', { name: 'What is OT Money?' })).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('privacy as native text; terms framed with no script running and the outside link in a new tab', async () => {
  const { context, page, errors } = await openApp(browser, '/');
  // Dialogs are recorded so that the test can require none. Each is also dismissed, because a page
  // with an open dialog stands still until it is answered.
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    await openProfile(page);
    await byTestId(page, 'profile.menu.PrivacyPolicy').click();
    await shown(page.getByText('We keep only what we need to deliver your order.')).waitFor({
      timeout: 20000,
    });
    // No iframe in the page means the privacy text is drawn by the app itself, unlike the terms
    // below.
    assert.equal(await page.locator('iframe').count(), 0);
    await page.goBack();
    await profileHub(page).waitFor({ state: 'visible' });

    await byTestId(page, 'profile.menu.TermsConditions').click();
    const frameElement = shown(byTestId(page, 'static.frame'));
    await frameElement.waitFor({ timeout: 20000 });
    const frame = page.frameLocator('[data-testid="static.frame"]');
    await frame.getByText('Orders are delivered inside our delivery areas.').waitFor();
    // Two signs of a script are checked, a mark on the app's window and a dialog; both are checked
    // again after the taps inside the frame.
    assert.equal(await page.evaluate(() => window.__termsScript), undefined);
    assert.deepEqual(dialogs, []);

    // The outside site is not reachable here: a stand-in answers for it.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
    const popup = context.waitForEvent('page', { timeout: 10000 });
    await frame.getByText('consumer rights').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.match(opened.url(), /^https:\/\/example\.org\/consumer-rights/);
    await opened.close();
    // The frame still shows the terms: the link did not load inside it.
    await frame.getByText('Orders are delivered inside our delivery areas.').waitFor();
    // This tap exercises the markup inside the frame: even when used, it may neither open a dialog
    // nor leave the script's mark.
    await frame.getByText('Tap for more').click();
    assert.deepEqual(dialogs, []);
    assert.equal(await page.evaluate(() => window.__termsScript), undefined);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
