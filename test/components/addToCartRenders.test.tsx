// One add and one plus draw the pressed row's control and selector, the badge and the bar, and
// no other row: counted in commits under React's Profiler, not timed. `npm run bench` runs this
// file with RENDER_COUNTS_OUT set and prints the counts it writes there.
import fs from 'node:fs';
import { setUpCartFixture, type CartFixtureSetup } from '../fixtures/cartFixture/setUpCartFixture';
import { measureAddAndPlus } from '../fixtures/cartFixture/measureRenders';

jest.setTimeout(30000);

let setup: CartFixtureSetup;

beforeAll(async () => {
  setup = await setUpCartFixture();
  await setup.clearDevice();
  await setup.storeKoramangala();
});

afterAll(() => setup.backend.stop());

it('renders only the pressed row, the badge and the bar for one ADD and one plus', async () => {
  const counts = await measureAddAndPlus(setup, 40);
  const out = process.env.RENDER_COUNTS_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(counts));
  expect(counts).toEqual({
    rows: 40,
    // The press (spinner in place of the button), then the line with the selector.
    add: { row: 2, badge: 1, bar: 1, otherRows: 0 },
    // The count at once, the request, its answer, the merged line; the badge and bar stay.
    plus: { row: 4, badge: 0, bar: 0, otherRows: 0 },
  });
});
