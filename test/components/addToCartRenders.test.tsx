// One add and one plus draw the pressed row's control and selector, the badge and the bar, and
// no other row: counted in commits under React's Profiler, not timed. `npm run bench` runs this
// file with RENDER_COUNTS_OUT set and prints the counts it writes there.
import fs from 'node:fs';
import { setUpCartFixture } from '../fixtures/cartFixture/setUpCartFixture';
import { withLocalBackend } from '../withLocalBackend';
import { measureAddAndPlus, measureHeartTap } from '../fixtures/cartFixture/measureRenders';

const setup = withLocalBackend(setUpCartFixture);

// The bench reads one file with every figure; each test adds its own.
function record(figures: object) {
  const out = process.env.RENDER_COUNTS_OUT;
  if (!out) return;
  const held = fs.existsSync(out) ? (JSON.parse(fs.readFileSync(out, 'utf8')) as object) : {};
  fs.writeFileSync(out, JSON.stringify({ ...held, ...figures }));
}

it('renders only the pressed row, the badge and the bar for one ADD and one plus', async () => {
  const counts = await measureAddAndPlus(setup, 40);
  record({ ...counts });
  expect(counts).toEqual({
    rows: 40,
    // The press (spinner in place of the button), then the line with the selector.
    add: { row: 2, badge: 1, bar: 1, otherRows: 0 },
    // The count at once, the request, its answer, the merged line; the badge and bar stay.
    plus: { row: 4, badge: 0, bar: 0, otherRows: 0 },
  });
});

it('renders only the hearts of the tapped variant for one heart tap', async () => {
  const heart = await measureHeartTap(setup, 40);
  record({ heart });
  expect(heart).toEqual({
    rows: 40,
    // Spinner on, then off with the flag set; the product's other tile only takes the new flag.
    tapped: 2,
    sameVariant: 1,
    otherRows: 0,
    badge: 0,
    bar: 0,
  });
});
