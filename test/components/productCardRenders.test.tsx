// One ADD TO CART in a row of 20 whole-product cards draws that card, the badge and the bar, no
// other card: counted in commits under React's Profiler, not timed. `npm run bench` runs this file
// with CARD_RENDER_COUNTS_OUT set and prints the counts it writes there.
import fs from 'node:fs';
import { setUpCartFixture } from '../fixtures/cartFixture/setUpCartFixture';
import { withLocalBackend } from '../withLocalBackend';
import { measureCardAdd } from '../fixtures/cartFixture/measureRenders';

const setup = withLocalBackend(setUpCartFixture);

it('renders only the pressed card, the badge and the bar for one ADD TO CART', async () => {
  const counts = await measureCardAdd(setup, 20);
  const out = process.env.CARD_RENDER_COUNTS_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(counts));
  expect(counts).toEqual({
    cards: 20,
    // The spinner, the lines (in the cart, its quantity), the spinner gone; the guest's new
    // empty checkout no longer draws the button back in between. The card shows no floating
    // bar, so the bar stays as it was.
    add: { row: 3, badge: 1, bar: 0, otherRows: 0 },
  });
});
