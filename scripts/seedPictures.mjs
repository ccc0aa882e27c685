// Draws the local backend's seeded pictures from the 3D emoji set (MIT, licence kept beside the
// files in dev-backend/media/LICENSE-fluent-emoji.md) and writes them into dev-backend/media.
// Run by hand after changing the list below: `node scripts/seedPictures.mjs`; commit its output.
// Each picture is an HTML composition that headless Chromium screenshots at the slot's shape.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/helpers.mjs';

/**
 * An ES module has no require of its own; this one is made only to resolve where the emoji package
 * is installed.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const media = path.join(root, 'dev-backend', 'media');
/**
 * Resolving the package's own package.json gives its folder wherever npm put it, so no
 * node_modules path is written here. If the package is not installed, resolve throws and the
 * script ends before anything is drawn.
 */
const emojiDir = path.join(
  path.dirname(require.resolve('@lobehub/fluent-emoji-3d/package.json')),
  'assets',
);

/**
 * Code point name to finished data address. Codes such as 1f357 occur in many pictures, so each
 * file is read and encoded once per run.
 */
const cache = new Map();
/** One emoji as a data address, by its code point name (e.g. "1f357"). */
function emoji(code) {
  if (!cache.has(code)) {
    // The code must match a file name exactly, joined parts included, as in "1f336-fe0f" or
    // "1f9d1-200d-1f373". A name with no file throws here, while the jobs are still being built
    // and before the browser starts.
    const bytes = readFileSync(path.join(emojiDir, `${code}.webp`));
    // The bytes go into the markup itself because the page is set from a string and has no folder
    // of its own to load relative files from.
    cache.set(code, `data:image/webp;base64,${bytes.toString('base64')}`);
  }
  return cache.get(code);
}

const FONT = "'Liberation Sans', 'DejaVu Sans', sans-serif";
const ORANGE = '#E76E1E';

/**
 * The body is exactly the picture's size and hides its overflow, so an item placed past an edge is
 * cropped instead of adding scroll bars. Each img is absolutely positioned, so later markup is
 * painted over earlier markup.
 */
const page = (width, height, body, extra = '') => `<!doctype html><html><head><style>
  html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; }
  body { position: relative; font-family: ${FONT}; }
  img { position: absolute; filter: drop-shadow(0 6px 6px rgba(0,0,0,0.18)); }
  ${extra}
</style></head><body>${body}</body></html>`;

/**
 * Position and size are in pixels for the unrotated square. CSS turns it about its centre, so
 * changing the angle does not move the item; a positive angle is clockwise.
 */
const img = (code, x, y, size, rotate = 0) =>
  `<img src="${emoji(code)}" style="left:${x}px;top:${y}px;width:${size}px;height:${size}px;transform:rotate(${rotate}deg)">`;

// Backdrop colours by kind: a pale field and a deeper plate under the food.
const TINTS = {
  chicken: ['#FFF4E6', '#FFD9A8'],
  mutton: ['#FDEDEC', '#F5B7B1'],
  fish: ['#EAF4FD', '#AED6F1'],
  marinades: ['#FFF1E0', '#F8C471'],
  ready: ['#F1F8E9', '#C5E1A5'],
  eggs: ['#FFFDE7', '#F9E79F'],
  wallet: ['#E8F8F0', '#A9DFBF'],
  club: ['#F4ECF7', '#D2B4DE'],
  plain: ['#F4F6F7', '#D5DBDB'],
};

/** A product picture: the food on a plate, with a smaller second item at its side. */
function productPicture([field, plate], main, accent, width = 480, height = 320) {
  // The food takes 72% of the height and is centred across the width. At 480 by 320 that is a 230
  // px square starting at x = 125.
  const size = Math.round(height * 0.72);
  const x = Math.round((width - size) / 2);
  // The plate is a circle of 84% of the height: 268.8 px at 480 by 320, from x = 105.6 to 374.4.
  // The accent is about half the food's size, here 110 px at 258, 160, and comes last so that it
  // overlaps the food's lower right. Plate and food stay well inside the sides, so a centred crop
  // to 1.2, which keeps x from 48 to 432, cuts backdrop only. A null accent draws nothing.
  const body = `
    <div style="position:absolute;inset:0;background:${field}"></div>
    <div style="position:absolute;left:${width / 2 - height * 0.42}px;top:${height * 0.1}px;width:${height * 0.84}px;height:${height * 0.84}px;border-radius:50%;background:${plate}"></div>
    ${img(main, x, Math.round(height * 0.1), size)}
    ${accent ? img(accent, x + size - Math.round(size * 0.42), Math.round(height * 0.5), Math.round(size * 0.48), -8) : ''}`;
  return page(width, height, body);
}

/** A round category tile: the app crops it to a circle. */
function categoryPicture([field, plate], code) {
  // The two tints swap roles here: the deeper one fills the square and the pale one is the inner
  // circle. That circle is 192 px wide with 24 px around it, so after the round crop a 24 px ring
  // of the deeper colour remains. The 160 px emoji is centred across and sits 4 px above the
  // middle.
  const body = `
    <div style="position:absolute;inset:0;background:${plate}"></div>
    <div style="position:absolute;left:24px;top:24px;width:192px;height:192px;border-radius:50%;background:${field}"></div>
    ${img(code, 40, 36, 160)}`;
  return page(240, 240, body);
}

/** A wide banner: a coloured band, the banner's words on the left, the food on the right. */
function bannerPicture({
  width,
  height,
  band,
  ink = '#fff',
  title,
  line,
  button,
  items,
  textScale = 1,
}) {
  // One text unit is a hundredth of the height times textScale, and the font sizes and paddings
  // below are multiples of it. A 600 px banner has s = 6 and a 90 px title; a 360 px one with
  // textScale 1.6 has s = 5.76 and an 86.4 px title.
  const s = (height / 100) * textScale;
  // Each item is code, x, y, size and an optional angle. x is a fraction of the width, but y and
  // size are fractions of the height, so the square keeps its proportion to the banner's height.
  // On 897 by 600, 0.56, 0.22, 0.62 becomes left 502, top 132 and 372 px wide.
  const pictures = items
    .map(([code, x, y, size, rotate]) =>
      img(
        code,
        Math.round(x * width),
        Math.round(y * height),
        Math.round(size * height),
        rotate ?? 0,
      ),
    )
    .join('');
  // The order is the stacking: gradient, pale circle at the top right, food, then words, so text
  // stays readable where an item reaches into its column. The column starts at 6% of the height
  // and is 55% of the width, which is x = 36 to about 529 on an 897 by 600 banner. The button's
  // text takes the band's end colour, and without a button its whole element is left out.
  const body = `
    <div style="position:absolute;inset:0;background:linear-gradient(115deg, ${band[0]} 0%, ${band[1]} 100%)"></div>
    <div style="position:absolute;right:-${height * 0.25}px;top:-${height * 0.2}px;width:${height * 1.3}px;height:${height * 1.3}px;border-radius:50%;background:rgba(255,255,255,0.18)"></div>
    ${pictures}
    <div style="position:absolute;left:${(6 * height) / 100}px;top:0;bottom:0;width:${width * 0.55}px;display:flex;flex-direction:column;justify-content:center;color:${ink}">
      <div style="font-weight:700;font-size:${15 * s}px;line-height:1.05">${title}</div>
      <div style="margin-top:${4 * s}px;font-size:${7.2 * s}px;line-height:1.2;opacity:0.95">${line}</div>
      ${button ? `<div style="margin-top:${6 * s}px;align-self:flex-start;background:#fff;color:${band[1]};font-weight:700;font-size:${6.2 * s}px;padding:${2.4 * s}px ${5 * s}px;border-radius:${8 * s}px">${button}</div>` : ''}
    </div>`;
  return page(width, height, body);
}

/** A picture for a page or tab: items on a pale field with a caption band at the foot. */
function scenePicture({
  width,
  height,
  field,
  caption,
  items,
  captionColor = ORANGE,
  captionSize = Math.min(width, height) * 0.09,
}) {
  // Items are read as in bannerPicture: x against the width, y and size against the height. Later
  // items are painted over earlier ones.
  const pictures = items
    .map(([code, x, y, size, rotate]) =>
      img(
        code,
        Math.round(x * width),
        Math.round(y * height),
        Math.round(size * height),
        rotate ?? 0,
      ),
    )
    .join('');
  // The caption band is 2.2 times the font size and is painted over the pictures, so an item
  // reaching that low is partly hidden. At 800 by 450 the default font is 40.5 px and the band
  // 89.1 px. Without a caption there is no band and the items have the full height.
  const body = `
    <div style="position:absolute;inset:0;background:${field}"></div>
    ${pictures}
    ${caption ? `<div style="position:absolute;left:0;right:0;bottom:0;height:${captionSize * 2.2}px;background:${captionColor};color:#fff;font-weight:700;font-size:${captionSize}px;display:flex;align-items:center;justify-content:center">${caption}</div>` : ''}`;
  return page(width, height, body);
}

/**
 * Pictures waiting to be drawn. Their HTML is already complete when they are added, so emoji
 * lookups and unknown tints fail before any file is written.
 */
const jobs = [];
/**
 * The file is relative to the media folder, and its extension later picks PNG or JPEG. The width
 * and height become the viewport, so they must equal the size the HTML was composed for.
 */
const add = (file, width, height, html) => jobs.push({ file, width, height, html });

// Products: 3:2, so the 1.2 card, the 1.53 collection tile and the 1.5 product page all crop
// only backdrop.
const PRODUCTS = {
  'chicken-curry-cut': ['chicken', '1f357', '1f52a'],
  'chicken-breast-boneless': ['chicken', '1f969', '1f414'],
  'chicken-drumsticks': ['chicken', '1f357', '1f357'],
  'chicken-wings': ['chicken', '1f357', '1f525'],
  'chicken-keema': ['chicken', '1f963', '1f414'],
  'whole-chicken-skinless': ['chicken', '1f414', null],
  'chicken-lollipop': ['chicken', '1f357', '1f36d'],
  'chicken-thigh-boneless': ['chicken', '1f357', '1f9c2'],
  'mutton-curry-cut': ['mutton', '1f969', '1f52a'],
  'mutton-keema': ['mutton', '1f963', '1f411'],
  'mutton-chops': ['mutton', '1f356', '1f52a'],
  'mutton-boneless': ['mutton', '1f969', '1f411'],
  'mutton-liver': ['mutton', '1f969', '1f9c5'],
  'mutton-biryani-cut': ['mutton', '1f356', '1f35a'],
  'seer-fish-steaks': ['fish', '1f41f', '1f52a'],
  'rohu-curry-cut': ['fish', '1f41f', '1f35b'],
  'prawns-medium-cleaned': ['fish', '1f990', '1f9ca'],
  'pomfret-whole': ['fish', '1f420', null],
  'salmon-fillet': ['fish', '1f363', '1f34b'],
  'basa-fillet': ['fish', '1f41f', '1f9ca'],
  'crab-cleaned': ['fish', '1f980', null],
  'tandoori-chicken-tikka': ['marinades', '1f362', '1f525'],
  'peri-peri-chicken-wings': ['marinades', '1f357', '1f336-fe0f'],
  'malai-chicken-kebab': ['marinades', '1f362', '1f95b'],
  'mutton-seekh-kebab': ['marinades', '1f362', '1f356'],
  'fish-tikka-ajwaini': ['marinades', '1f41f', '1f362'],
  'lemon-pepper-prawns': ['marinades', '1f990', '1f34b'],
  'chicken-biryani-kit': ['ready', '1f958', '1f357'],
  'chicken-nuggets': ['ready', '1f357', '1f35f'],
  'mutton-rogan-josh-kit': ['ready', '1f372', '1f336-fe0f'],
  'fish-fingers': ['ready', '1f41f', '1f35f'],
  'chicken-momos': ['ready', '1f95f', null],
  'butter-chicken-kit': ['ready', '1f35b', '1f9c8'],
  'malai-kebab-sampler': ['ready', '1f362', '1f37d-fe0f'],
  'farm-fresh-eggs': ['eggs', '1f95a', '1f95a'],
  'country-eggs': ['eggs', '1f95a', '1f413'],
  'protein-rich-eggs': ['eggs', '1f95a', '1f4aa'],
  'ot-money': ['wallet', '1f45b', '1fa99'],
  'ot-club-membership': ['club', '1f451', '2b50'],
};
// The slug becomes the file name, as in products/chicken-curry-cut.png. The kind must be a key of
// TINTS; any other gives undefined, which productPicture cannot destructure, and the script stops.
for (const [slug, [kind, main, accent]] of Object.entries(PRODUCTS)) {
  add(`products/${slug}.png`, 480, 320, productPicture(TINTS[kind], main, accent));
}
// The kind picture a backend test fetches, and the placeholder tile of the settings.
const KIND_PRODUCTS = {
  chicken: ['chicken', '1f357', '1f52a'],
  avatar: ['plain', '1f6cd-fe0f', '1f37d-fe0f'],
};
// These land in the same folder as the products above, so a name here must not equal a product
// slug, or the later screenshot would replace the earlier one.
for (const [name, [kind, main, accent]] of Object.entries(KIND_PRODUCTS)) {
  add(`products/${name}.png`, 480, 320, productPicture(TINTS[kind], main, accent));
}

// Categories: round tiles (and the collection and filter pictures that reuse them).
const CATEGORIES = {
  chicken: ['chicken', '1f357'],
  mutton: ['mutton', '1f969'],
  fish: ['fish', '1f41f'],
  marinades: ['marinades', '1f362'],
  'ready-to-cook': ['ready', '1f958'],
  eggs: ['eggs', '1f95a'],
  wallet: ['wallet', '1f45b'],
  membership: ['club', '1f451'],
  thankyou: ['marinades', '1f389'],
};
// The same name may be used in another folder: thankyou is a round tile here and a captioned scene
// under content.
for (const [name, [kind, code]] of Object.entries(CATEGORIES)) {
  add(`categories/${name}.png`, 240, 240, categoryPicture(TINTS[kind], code));
}

// Home carousel banners: 1.495 wide to 1 high, as the carousel slot.
const BANNER = { width: 897, height: 600 };
// BANNER is given twice, to the job for the viewport and to the composition for the layout, so
// both change together.
add(
  'banners/banner-1.jpg',
  BANNER.width,
  BANNER.height,
  bannerPicture({
    ...BANNER,
    band: ['#F39C3D', '#D35400'],
    title: 'Fresh chicken',
    line: 'Cut to order, at your door in 90 minutes',
    button: 'Shop chicken',
    items: [
      ['1f357', 0.56, 0.22, 0.62, -10],
      ['1f52a', 0.8, 0.55, 0.34, 20],
    ],
  }),
);
// The second item starts at 718 and is 204 px wide, so it reaches 922 on an 897 px banner; the
// last 25 px are cropped by the page.
add(
  'banners/banner-2.jpg',
  BANNER.width,
  BANNER.height,
  bannerPicture({
    ...BANNER,
    band: ['#F5B041', '#CA6F1E'],
    title: 'Boneless, no waste',
    line: 'Breast and thigh fillets, trimmed and ready',
    button: 'Shop boneless',
    items: [
      ['1f969', 0.58, 0.2, 0.6, 8],
      ['1f414', 0.8, 0.56, 0.34, 0],
    ],
  }),
);
add(
  'banners/banner-3.jpg',
  BANNER.width,
  BANNER.height,
  bannerPicture({
    ...BANNER,
    band: ['#E74C3C', '#922B21'],
    title: 'Curry cut for tonight',
    line: 'Bone-in pieces, cleaned and ready to cook',
    button: 'Order now',
    items: [
      ['1f357', 0.58, 0.18, 0.55, 12],
      ['1f35b', 0.74, 0.5, 0.4, 0],
    ],
  }),
);
add(
  'banners/banner-4.jpg',
  BANNER.width,
  BANNER.height,
  bannerPicture({
    ...BANNER,
    band: ['#8E44AD', '#4A235A'],
    title: 'Join the OT Club',
    line: 'Free delivery on every order and OT Money+ cashback',
    button: 'See plans',
    items: [
      ['1f451', 0.6, 0.18, 0.55, -8],
      ['1fa99', 0.8, 0.58, 0.3, 0],
    ],
  }),
);
// Three items share the right side here, so each is smaller than the main item of the other
// banners, and where their boxes meet the later one is on top.
add(
  'banners/big-sale.jpg',
  BANNER.width,
  BANNER.height,
  bannerPicture({
    ...BANNER,
    band: ['#E67E22', '#B03A2E'],
    title: 'The Big Sale',
    line: 'Up to 30% off chicken, mutton and seafood',
    button: 'Shop the sale',
    items: [
      ['1f356', 0.56, 0.16, 0.46, -10],
      ['1f990', 0.76, 0.2, 0.36, 10],
      ['1f41f', 0.66, 0.58, 0.36, 0],
    ],
  }),
);

// Card-assist banners on Home: 3.05 wide to 1 high.
const ASSIST = { width: 1098, height: 360 };
add(
  'banners/assist-membership.jpg',
  ASSIST.width,
  ASSIST.height,
  bannerPicture({
    ...ASSIST,
    band: ['#9B59B6', '#5B2C6F'],
    title: 'Join the OT Club',
    line: 'Free delivery and cashback on every order',
    textScale: 1.6,
    items: [['1f451', 0.76, 0.12, 0.78, -8]],
  }),
);
// With two items on a low strip, sizes near 0.7 are still only about 260 px, because size follows
// the height and not the 1098 px width.
add(
  'banners/assist-placeholder.jpg',
  ASSIST.width,
  ASSIST.height,
  bannerPicture({
    ...ASSIST,
    band: ['#E67E22', '#B03A2E'],
    title: 'The Big Sale is on',
    line: 'Up to 30% off fresh cuts',
    textScale: 1.6,
    items: [
      ['1f356', 0.6, 0.14, 0.74, -10],
      ['1f990', 0.77, 0.2, 0.6, 10],
    ],
  }),
);
// The club page's own banner: 2.1 wide to 1 high, as its slot.
add(
  'banners/club.jpg',
  1008,
  480,
  bannerPicture({
    width: 1008,
    height: 480,
    band: ['#A569BD', '#4A235A'],
    title: 'OT Club',
    line: 'Free delivery on every order and OT Money+ cashback',
    textScale: 1.3,
    items: [
      ['1f451', 0.6, 0.2, 0.55, -8],
      ['1f69a', 0.74, 0.6, 0.32, 0],
    ],
  }),
);

// Recipes: square tiles on Home and in the list; the recipe page and tab fit them.
const RECIPES = {
  recipe: ['#FFF4E6', ['1f372', 0.18, 0.14, 0.64], ['1f944', 0.62, 0.58, 0.3]],
  'recipe-butter-chicken': ['#FFF1E0', ['1f35b', 0.16, 0.14, 0.66], ['1f9c8', 0.62, 0.6, 0.3]],
  'recipe-chicken-65': ['#FDEDEC', ['1f357', 0.16, 0.14, 0.64], ['1f336-fe0f', 0.6, 0.58, 0.32]],
  'recipe-prawn-masala': ['#EAF4FD', ['1f990', 0.16, 0.14, 0.64], ['1f965', 0.62, 0.6, 0.3]],
  'recipe-fish-fry': ['#EAF4FD', ['1f41f', 0.16, 0.14, 0.64], ['1f34b', 0.62, 0.6, 0.3]],
  'recipe-mutton-biryani': ['#F1F8E9', ['1f958', 0.16, 0.14, 0.66], ['1f356', 0.62, 0.58, 0.32]],
};
// The first entry of a row is the field colour and the rest are items, so another item can be
// appended to a row without touching this loop.
for (const [name, [field, ...items]] of Object.entries(RECIPES)) {
  // recipe.png is also the recipe placeholder setting's picture.
  const file = name === 'recipe' ? 'content/recipe.png' : `content/${name}.jpg`;
  // No caption is passed, so the square has no band and items may sit low, down to 0.9 of the
  // height.
  add(file, 480, 480, scenePicture({ width: 480, height: 480, field, items }));
}
// The how-to-cook poster: the player box is wider than high.
add(
  'content/how-to-cook.jpg',
  800,
  450,
  scenePicture({
    width: 800,
    height: 450,
    field: '#FFE5CC',
    caption: 'How to cook',
    items: [
      ['1f9d1-200d-1f373', 0.2, 0.06, 0.66],
      ['1f373', 0.55, 0.16, 0.56],
    ],
  }),
);

// Posters of the shorts' embed pages: as tall as the home screen's shorts cards.
const SHORTS = {
  short: [
    '#FFE5CC',
    'Cook with Orven',
    [
      ['1f9d1-200d-1f373', 0.08, 0.2, 0.4],
      ['1f373', 0.45, 0.5, 0.22],
    ],
  ],
  'dev-short-1': [
    '#FFF4E6',
    'Perfect curry cut',
    [
      ['1f357', 0.1, 0.18, 0.38, -10],
      ['1f52a', 0.48, 0.5, 0.22, 20],
    ],
  ],
  'dev-short-2': [
    '#EAF4FD',
    'Prawn cleaning',
    [
      ['1f990', 0.08, 0.2, 0.38],
      ['1f9ca', 0.55, 0.52, 0.18],
    ],
  ],
};
for (const [name, [field, caption, items]] of Object.entries(SHORTS)) {
  add(
    `video/${name}.jpg`,
    480,
    1040,
    scenePicture({ width: 480, height: 1040, field, caption, items }),
  );
}

// Blog posts: square cards.
const BLOGS = {
  'blog-how-to-pick-fresh-fish': [
    '#EAF4FD',
    ['1f41f', 0.16, 0.14, 0.62],
    ['1f50d', 0.6, 0.56, 0.34],
  ],
  'blog-know-your-cuts': ['#FDEDEC', ['1f969', 0.16, 0.14, 0.62], ['1f52a', 0.6, 0.56, 0.34]],
  'blog-kitchen-safety': ['#E8F8F0', ['1f9fc', 0.18, 0.14, 0.6], ['1f9fd', 0.6, 0.56, 0.32]],
  'blog-marinating-101': ['#FFF1E0', ['1f362', 0.16, 0.14, 0.62], ['1f9c2', 0.6, 0.56, 0.32]],
  'blog-perfect-biryani': ['#F1F8E9', ['1f958', 0.16, 0.14, 0.62], ['1f35a', 0.6, 0.56, 0.32]],
  'blog-short-note': ['#F4F6F7', ['1f4dd', 0.18, 0.14, 0.62], ['1f95a', 0.6, 0.56, 0.32]],
};
// Rows have the recipes' shape, field first and then items. They share the content folder with
// recipes and scenes, and the blog- prefix keeps the names apart.
for (const [name, [field, ...items]] of Object.entries(BLOGS)) {
  add(`content/${name}.jpg`, 480, 480, scenePicture({ width: 480, height: 480, field, items }));
}

// Pages and information tabs (fitted inside a wide box).
const SCENES = {
  page: [
    '#FFF4E6',
    'Cut fresh daily',
    [
      ['1f52a', 0.22, 0.08, 0.6, -20],
      ['1f969', 0.5, 0.12, 0.56],
    ],
  ],
  nutrition: [
    '#E8F8F0',
    'Nutrition facts',
    [
      ['1f4aa', 0.2, 0.1, 0.56],
      ['1f957', 0.52, 0.1, 0.58],
    ],
  ],
  storage: [
    '#EAF4FD',
    'Keep it chilled',
    [
      ['1f9ca', 0.22, 0.1, 0.56],
      ['2744-fe0f', 0.52, 0.12, 0.52],
    ],
  ],
  store: [
    '#FDF2E9',
    'Visit our store',
    [
      ['1f3ea', 0.22, 0.06, 0.62],
      ['1f6cd-fe0f', 0.56, 0.18, 0.5],
    ],
  ],
  farm: [
    '#F1F8E9',
    'From our farms',
    [
      ['1f3e1', 0.2, 0.08, 0.58],
      ['1f33f', 0.56, 0.16, 0.5],
    ],
  ],
  delivery: [
    '#FFF4E6',
    'At your door in 90 minutes',
    [
      ['1f6f5', 0.2, 0.08, 0.6],
      ['1f4e6', 0.56, 0.18, 0.48],
    ],
  ],
  thankyou: [
    '#FFF1E0',
    'Thank you for your order',
    [
      ['1f389', 0.24, 0.06, 0.6],
      ['1f6cd-fe0f', 0.54, 0.16, 0.52],
    ],
  ],
};
for (const [name, [field, caption, items]] of Object.entries(SCENES)) {
  // The names that settings and tests know stay PNG.
  const ext = ['page', 'thankyou', 'store'].includes(name) ? 'png' : 'jpg';
  // At 600 by 400 the caption band is 79.2 px high and starts at about 0.8 of the height. An item
  // stays clear of it while its y plus size is below that; 0.08 plus 0.6 ends at 272 px, above the
  // band's top at 320.8.
  add(
    `content/${name}.${ext}`,
    600,
    400,
    scenePicture({ width: 600, height: 400, field, caption, items }),
  );
}

// The other brand's pages: referral, gift card and warranty, each as wide as its slot.
const RAVLO_RED = '#D7263D';
// Drawn from text and boxes only, so page is called directly. Flex centring places the mark and
// the word, which needs no measured text width.
add(
  'ravlo/logo.png',
  780,
  180,
  page(
    780,
    180,
    `<div style="position:absolute;inset:0;background:#fff;display:flex;align-items:center;justify-content:center;gap:18px">
      <div style="width:96px;height:96px;border-radius:24px;background:${RAVLO_RED};color:#fff;font-weight:700;font-size:70px;display:flex;align-items:center;justify-content:center">R</div>
      <div style="font-weight:700;font-size:92px;letter-spacing:6px;color:${RAVLO_RED}">RAVLO</div>
    </div>`,
  ),
);
// The fixed 38 px caption replaces the default, which would be 39.6 px here, and makes the band
// 83.6 px high. The items end at or above 0.64 of the height, clear of it.
add(
  'ravlo/people.png',
  780,
  440,
  scenePicture({
    width: 780,
    height: 440,
    field: '#FFF4F0',
    caption: 'Share the taste with friends',
    captionColor: RAVLO_RED,
    captionSize: 38,
    items: [
      ['1f46a', 0.16, 0.04, 0.6],
      ['1f91d', 0.5, 0.12, 0.44],
      ['1f381', 0.72, 0.2, 0.36],
    ],
  }),
);
/**
 * Writes its own img tag because the page's img rule positions it absolutely, here against the 120
 * px relative box: 10 px in from each side at 100 px. The number badge follows it in the markup,
 * so it lies on top, hanging 6 px out to the left and 4 px above.
 */
const step = (code, number, label) => `
  <div style="display:flex;flex-direction:column;align-items:center;width:200px">
    <div style="position:relative;width:120px;height:120px">
      <img src="${emoji(code)}" style="left:10px;top:10px;width:100px;height:100px">
      <div style="position:absolute;left:-6px;top:-4px;width:40px;height:40px;border-radius:50%;background:${RAVLO_RED};color:#fff;font-weight:700;font-size:24px;display:flex;align-items:center;justify-content:center">${number}</div>
    </div>
    <div style="margin-top:8px;font-weight:700;font-size:26px;color:#333">${label}</div>
  </div>`;
// Three 200 px columns leave 180 px of the 780, which space-around shares out as 30 px at each
// outer edge and 60 px between columns.
add(
  'ravlo/steps.png',
  780,
  240,
  page(
    780,
    240,
    `<div style="position:absolute;inset:0;background:#fff;display:flex;align-items:center;justify-content:space-around">
      ${step('1f4f2', 1, 'Share your link')}${step('1f91d', 2, 'Friend orders')}${step('1fa99', 3, 'You both earn')}
    </div>`,
  ),
);
// With the default textScale the 400 px height gives s = 4 and a 60 px title. The single item is
// 288 px wide from x = 437 and ends at 725, inside the 780 px width.
add(
  'ravlo/gift-banner.png',
  780,
  400,
  bannerPicture({
    width: 780,
    height: 400,
    band: ['#E84A5F', '#8E1B3A'],
    title: 'Gift card',
    line: 'Give a feast of fresh cuts',
    items: [['1f381', 0.56, 0.14, 0.72, -8]],
  }),
);
// Narrower than the gift banner at the same height, so the text is the same size but its column
// shrinks with the width, from 429 px to 391.6 px.
add(
  'ravlo/warranty-poster.png',
  712,
  400,
  bannerPicture({
    width: 712,
    height: 400,
    band: ['#34495E', '#1B2631'],
    title: 'Warranty',
    line: 'Register your product in a minute',
    items: [['1f6e1-fe0f', 0.56, 0.14, 0.7, 0]],
  }),
);

/**
 * Started only once the job list is complete, so a mistake in the tables costs no browser launch.
 */
const browser = await launchBrowser();
const tab = await browser.newPage();
let total = 0;
// One tab draws the jobs in turn. Each step is awaited because viewport, content and screenshot
// are shared state of that tab; running jobs side by side would mix their pictures.
for (const job of jobs) {
  // The screenshot covers the viewport, not the whole page, so this sets the picture's shape. It
  // comes before the content so that the layout is made at the final size.
  await tab.setViewportSize({ width: job.width, height: job.height });
  await tab.setContent(job.html);
  // Waits until the images are decoded, so none is missing from the shot. An image that cannot be
  // decoded rejects and stops the run; a page without images, such as the logo, passes at once.
  await tab.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
  const out = path.join(media, job.file);
  // Creates the subfolder on first use and does nothing if it exists.
  mkdirSync(path.dirname(out), { recursive: true });
  const jpeg = out.endsWith('.jpg');
  // The quality is added for JPEG only, because Playwright refuses that option for a PNG.
  await tab.screenshot({
    path: out,
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: 78 } : {}),
  });
  // Measured on the written file, so the summary shows what the pictures add to the repository.
  total += statSync(out).size;
}
// Ends the browser process, which could otherwise keep the script from finishing.
await browser.close();
console.log(`${jobs.length} pictures, ${Math.round(total / 1024)} KiB`);
