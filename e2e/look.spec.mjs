// The shop as a person sees it, at a phone's width and a desktop's: pictures drawn, the theme's
// faces, one control per action, a phone-wide column on a wide window, and no serious finding of
// the accessibility checker. Screenshots go to dist/look/ for a person to look at.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import {
  baseUrl,
  browserForFile,
  byTestId,
  eventually,
  exactText,
  shown,
  startSignedIn,
} from './helpers.mjs';
import { checkoutIdle, checkoutScreen, checkoutToPayment, inCheckout } from './pages/checkout.mjs';
import { VARIANTS } from '../dev-backend/seed/ids.mjs';

const axeSource = fs.readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const shots = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'look');
const CURRY_CUT_500 = VARIANTS.curryCut500;
const PHONE_WIDE = 430;

/**
 * Colour pairs the screens' own rules fix, kept as they are; by the nearest test id above the
 * node the checker names. The palette's orange "#E76E1E" under white text or on white and light
 * orange (tile badges "% off", recipe cuisine chips, the selected recipe tab, the checkout's
 * CHANGE and "+ Add new address", the recipes header's " Search Recipe", a post's first-tag chip,
 * the location picker's notice); the tab bar's orange and grey "#AEAEAE" labels; the theme's medium grey of
 * the filter chips and the light grey struck list price of the variant cards; the cart line's
 * struck price, "#2B364B" at half opacity; the add and notify buttons' orange text on white.
 */
const FIXED_CONTRASTS = [
  /^\[data-testid="tabs\.(home|categories|search|profile)\.open"\]$/,
  /^\[data-testid="(variantCard|pdpVariantCard)\.[^"]+\.open"\]$/,
  /^\[data-testid="recipes\.(tab\.[^"]+\.press|card\.[^"]+\.cuisine)"\]$/,
  /^\[data-testid="(header\.bar|screen\.BLOGDETAILSCREEN)"\]$/,
  /^\[data-testid="collection\.chip\.[^"]+"\]$/,
  /^\[data-testid="cartItem\.struck"\]$/,
  /^\[data-testid="(checkout\.address\.(change|add)|pincodeModal\.notice)"\]$/,
  /^\[data-testid="addToCart\.[^"]+\.(add|notify)"\]$/,
];

const browser = browserForFile();

/** Everything the page itself can tell about what it draws; runs inside the page. */
async function inspect() {
  const visible = (node) => {
    if (!node.checkVisibility?.({ checkOpacity: false, checkVisibilityCSS: true })) return false;
    const box = node.getBoundingClientRect();
    return (
      box.width >= 2 &&
      box.height >= 2 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  const nameOf = (node) =>
    node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName.toLowerCase();

  // Pictures: loaded, and not one flat colour (sampled through a canvas, asked for with CORS).
  const flatOrBroken = [];
  // Only pictures on top: a screen under the one shown stays drawn.
  const onTop = (node) => {
    const box = node.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    return node.contains(document.elementFromPoint(x, y));
  };
  const pictures = [...document.querySelectorAll('img')].filter((img) => {
    const holder = img.parentElement ?? img;
    return visible(holder) && onTop(holder) && img.getAttribute('src');
  });
  await Promise.all(
    pictures.map(async (img) => {
      const src = img.currentSrc || img.src;
      const probe = new Image();
      probe.crossOrigin = 'anonymous';
      const loaded = await new Promise((resolve) => {
        const timer = setTimeout(() => resolve(false), 8000);
        probe.onload = () => (clearTimeout(timer), resolve(true));
        probe.onerror = () => (clearTimeout(timer), resolve(false));
        // Not the page's own cached copy, which came without the cross-origin header.
        probe.src = src.startsWith('data:') ? src : `${src}${src.includes('?') ? '&' : '?'}look=1`;
      });
      if (!loaded || probe.naturalWidth === 0) {
        flatOrBroken.push(`${nameOf(img)} not loaded: ${src.slice(0, 120)}`);
        return;
      }
      const canvas = document.createElement('canvas');
      canvas.width = 24;
      canvas.height = 24;
      const drawing = canvas.getContext('2d', { willReadFrequently: true });
      // Nearest pixels: smoothing would blend a block's edge into colours of its own.
      drawing.imageSmoothingEnabled = false;
      drawing.drawImage(probe, 0, 0, 24, 24);
      let pixels;
      try {
        pixels = drawing.getImageData(0, 0, 24, 24).data;
      } catch {
        flatOrBroken.push(`${nameOf(img)} unreadable: ${src.slice(0, 120)}`);
        return;
      }
      // One flat colour, on a white or clear margin or not: a placeholder block, no picture.
      const colours = new Set();
      for (let at = 0; at < pixels.length; at += 4) {
        const [red, green, blue, alpha] = pixels.slice(at, at + 4);
        if (alpha < 16 || (red > 240 && green > 240 && blue > 240)) continue;
        colours.add(((red >> 4) << 8) | ((green >> 4) << 4) | (blue >> 4));
      }
      if (colours.size <= 2) {
        flatOrBroken.push(`${nameOf(img)} is one flat colour: ${src.slice(0, 120)}`);
      }
    }),
  );

  // Text faces: a stack without a generic family draws in the browser's default serif unless
  // its first face is a loaded font of the page.
  const loadedFaces = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  const serif = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const holder = text.parentElement;
    if (!holder || !text.textContent.trim() || !visible(holder)) continue;
    const stack = getComputedStyle(holder)
      .fontFamily.split(',')
      .map((f) => f.trim().replace(/"/g, ''));
    const generic = stack.some((f) =>
      ['sans-serif', 'system-ui', 'monospace', '-apple-system'].includes(f),
    );
    const namesSerif = stack.some((f) => f === 'serif' || /^(Times|Georgia)/i.test(f));
    if (namesSerif || (!generic && !loadedFaces.has(stack[0]))) {
      serif.add(`${nameOf(holder)} (${stack.join(', ')})`);
    }
  }

  // One control per action: no control inside another.
  const CONTROL =
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"],' +
    ' [role="switch"], [role="tab"], [role="radio"], [role="menuitem"]';
  const nested = [...document.querySelectorAll(CONTROL)]
    .filter((node) => visible(node) && node.parentElement?.closest(CONTROL))
    .map((node) => `${nameOf(node)} in ${nameOf(node.parentElement.closest(CONTROL))}`);

  const root = document.getElementById('root').getBoundingClientRect();
  return {
    flatOrBroken,
    serif: [...serif],
    nested: [...new Set(nested)],
    column: { left: root.left, right: root.right, width: root.width, window: innerWidth },
  };
}

/** axe-core's WCAG 2.1 A and AA findings that are critical or serious, by rule and node. */
async function accessibilityFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async (fixed) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
      });
      const found = [];
      for (const violation of result.violations) {
        if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
        for (const node of violation.nodes) {
          const element = document.querySelector(node.target[0]);
          const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          const selector = owner ? `[data-testid="${owner}"]` : String(node.target[0]);
          if (
            violation.id === 'color-contrast' &&
            fixed.some((rule) => new RegExp(rule).test(selector))
          ) {
            continue;
          }
          found.push(
            `${violation.id} at ${selector}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
          );
        }
      }
      return found;
    },
    FIXED_CONTRASTS.map((rule) => rule.source),
  );
}

/** Looks at the screen as it stands, saves its picture, and gathers what is wrong with it. */
async function look(page, width, screen, problems) {
  // Pictures and faces that are on their way get a moment; nothing here waits on a timer beyond it.
  await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined);
  // Fonts held back by the test never settle: the faces' wait is bounded.
  await page.evaluate(() =>
    Promise.race([document.fonts.ready, new Promise((resolve) => setTimeout(resolve, 3000))]),
  );
  fs.mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${width}-${screen}.png`) });
  const seen = await page.evaluate(inspect);
  const add = (kind, list) => {
    for (const entry of list) problems.push(`${width} ${screen}: ${kind}: ${entry}`);
  };
  add('picture', seen.flatOrBroken);
  add('serif text', seen.serif);
  add('nested control', seen.nested);
  if (width > PHONE_WIDE) {
    const { left, right, width: columnWidth, window } = seen.column;
    if (columnWidth > PHONE_WIDE || Math.abs(left - (window - right)) > 1) {
      add('column', [`${columnWidth} px wide at ${left}..${right} of ${window}`]);
    }
  }
  add('accessibility', await accessibilityFindings(page));
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`the shop looks like a shop at ${width} px`, async () => {
    const context = await browser.newContext({ viewport: { width, height } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const problems = [];
    // The font files are held back until the first tile has drawn: nothing may wait for them.
    let releaseFonts = () => undefined;
    const fontsHeld = new Promise((resolve) => (releaseFonts = resolve));
    let fontsAsked = 0;
    await context.route(/\.ttf(\?|$)/, async (route) => {
      fontsAsked += 1;
      await fontsHeld;
      await route.continue();
    });
    const open = async (address, ready) => {
      await page.goto(baseUrl() + address);
      await ready.waitFor({ timeout: 20000 });
    };
    try {
      await page.goto(baseUrl() + '/');
      // A first start opens the location picker over Home by itself.
      await byTestId(page, 'pincodeModal.search.input').waitFor({ timeout: 20000 });
      await startSignedIn(page);
      await exactText(page, 'Hot Picks of the Day').waitFor({ timeout: 20000 });
      await shown(byTestId(page, `addToCart.${CURRY_CUT_500}.add`))
        .first()
        .waitFor();
      assert.ok(fontsAsked > 0, 'the theme fonts were asked for');
      releaseFonts();
      await look(page, width, 'home', problems);
      await byTestId(page, 'header.location.open').click();
      await byTestId(page, 'pincodeModal.search.input').waitFor();
      // The sheet fades in: its colours are read once it stands.
      await eventually(
        () =>
          byTestId(page, 'pincodeModal.search.input').evaluate((element) => {
            for (let node = element; node; node = node.parentElement) {
              if (Number(getComputedStyle(node).opacity) < 1) return false;
            }
            return true;
          }),
        'the location picker standing',
      );
      await look(page, width, 'location', problems);
      await byTestId(page, 'pincodeModal.close.press').click();
      await byTestId(page, 'pincodeModal.search.input').waitFor({ state: 'detached' });
      await byTestId(page, `addToCart.${CURRY_CUT_500}.add`).first().click();
      await shown(exactText(page, '1 items')).first().waitFor({ timeout: 20000 });

      await open('/collection/chicken', byTestId(page, 'screen.COLLECTIONPAGE'));
      await shown(exactText(page, 'Chicken Curry Cut')).first().waitFor({ timeout: 20000 });
      await look(page, width, 'collection', problems);

      await open('/product/chicken-curry-cut', byTestId(page, 'screen.PRODUCTDETAILSCREEN'));
      await exactText(page, 'Price starting at 179').waitFor({ timeout: 20000 });
      await look(page, width, 'product', problems);

      await open('/recipes', byTestId(page, 'screen.RECIPESSCREEN'));
      await shown(byTestId(page, 'screen.RECIPESSCREEN'))
        .getByText('Butter Chicken')
        .first()
        .waitFor({ timeout: 20000 });
      await look(page, width, 'recipes', problems);

      // A post has no address of its own: it opens from the profile's blog list.
      await open('/', byTestId(page, 'screen.HOMESCREEN'));
      await byTestId(page, 'tabs.profile.open').click();
      await byTestId(page, 'profile.menu.Blogs').click({ timeout: 20000 });
      await shown(byTestId(page, 'blogs.preview.how-to-pick-fresh-fish.press')).click({
        timeout: 20000,
      });
      await byTestId(page, 'screen.BLOGDETAILSCREEN').waitFor({ timeout: 20000 });
      await byTestId(page, 'blogDetail.body').waitFor({ timeout: 20000 });
      await look(page, width, 'blog-post', problems);

      await open('/', byTestId(page, 'screen.HOMESCREEN'));
      await exactText(page, 'Hot Picks of the Day').waitFor({ timeout: 20000 });
      await shown(byTestId(page, 'floatingCart.viewCart.press')).first().click();
      const toCheckout = byTestId(page, 'cart.footer.checkout');
      await toCheckout.getByText('SELECT delivery SLOT').waitFor({ timeout: 20000 });
      await look(page, width, 'cart', problems);
      await toCheckout.click();
      await checkoutScreen(page).waitFor({ timeout: 20000 });
      await checkoutIdle(page);
      await look(page, width, 'checkout', problems);
      await checkoutToPayment(page);
      await inCheckout(page, 'Cash On Delivery').click();
      await checkoutIdle(page);
      await byTestId(page, 'checkout.next').click();
      await byTestId(page, 'screen.THANKYOUSCREEN').waitFor({ timeout: 20000 });
      await exactText(page, 'Your order placed successfully.').waitFor({ timeout: 20000 });
      await look(page, width, 'thank-you', problems);

      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
    } finally {
      releaseFonts();
      await context.close();
    }
  });
}

test('the start-up script holds no font or picture', async () => {
  const html = await (await fetch(baseUrl() + '/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const code = await (await fetch(new URL(script, baseUrl()))).text();
    assert.doesNotMatch(code, /base64,[A-Za-z0-9+/=]{200}/, script);
    assert.doesNotMatch(code, /FiraSans_400Regular|Inter_400Regular/, script);
  }
});
