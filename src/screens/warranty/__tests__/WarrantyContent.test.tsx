/*
 * Tests the service and complaint panels and the complaint form in a small stack, with an Apollo
 * client whose cache the tests fill by hand. Data goes from `GROUPS` through `serviceCenter` and
 * `answer`, which shape it as a query result, into `cache`, which must run before rendering;
 * `recache` changes it afterwards. The tests then read rows by test id and check the recorded link
 * calls and request history. Link calls are recorded in state that outlives a test, so they are
 * reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_SHOP_META } from '@/api';
import { SHOP_META_KEYS } from '@/foundation';
import { linkingCalls, resetLinking } from '@/platform/linking/testing';
import { deferredClient, type DeferredClient } from '@/screens/recipes/__tests__/contentHarness';
import ComplainForm from '../ComplainForm';
import WarrantyContent from '../WarrantyContent';
import { isOpenableMapLink } from '../serviceCenters';
import { renderInStack } from './warrantyWorld';

/**
 * Centres differ only in city, the address built from it, and map link, so the tests tell them
 * apart by these.
 */
const centre = (city: string, map: string) => ({
  city,
  location: `1 Main Road, ${city}`,
  customerCare: 'Customer care:',
  number: '+91 80000 10001',
  map,
});
/**
 * The first group is complete and has two links that may open. The second has a title that must
 * stay hidden, since only the first group's title is shown. The third lacks title, paragraph and
 * state, and its link must be refused. Tests address rows by position, so the order matters.
 */
const GROUPS = [
  {
    id: 1,
    title: 'Walk in:',
    para: ' bring the bill.',
    state: 'Karnataka',
    address: [centre('Bengaluru', 'https://maps.example/blr'), centre('Mysuru', 'geo:12.3,76.6')],
  },
  { id: 2, title: 'Unseen', para: 'unseen', state: 'Kerala', address: [centre('Kochi', 'x')] },
  { id: 3, address: [centre('Hyderabad', 'javascript:alert(1)')] },
];

/**
 * Mirrors the path `readServiceCentres` walks: the first edge, its node, then the metadata
 * entries.
 */
const answer = (entries: { key: string; value: string }[]) => ({
  shopmeta: {
    __typename: 'ShopMetaCountableConnection',
    edges: [
      {
        __typename: 'ShopMetaCountableEdge',
        node: {
          __typename: 'ShopMeta',
          metadata: entries.map((entry) => ({ __typename: 'MetadataItem', ...entry })),
        },
      },
    ],
  },
});
/**
 * `value` is text, not an object, so callers stringify their data or pass text that does not
 * parse.
 */
const serviceCenter = (value: string) => answer([{ key: 'serviceCenter', value }]);

/**
 * Apollo's cache keeps results apart by field arguments, so the variables must match the ones the
 * panel reads with. Data written under the default `{ first: 1 }` is found; the same data written
 * with `metaFields` added is not.
 */
function cache(client: DeferredClient, data: object, variables: object = { first: 1 }) {
  client.client.writeQuery({ query: GET_SHOP_META, variables, data });
}

/** A change of the cached answer while the screen shows; the cache tells its watchers in microtasks. */
async function recache(client: DeferredClient, data: object) {
  // The write and the wait share one `act`, so the redraws they cause are done before the next
  // assertion. `setImmediate` fires after the pending microtasks, which is when the watchers have
  // been told.
  await act(async () => {
    cache(client, data);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * A test that needs cached data passes its own client, already filled. `COMPLAINTFORM` is
 * registered so that the complaint panel has a route to open.
 */
function openContent(params: object | undefined, client = deferredClient()) {
  renderInStack('WARRANTYCONTENT', WarrantyContent as never, params, client.client, [
    'COMPLAINTFORM',
  ]);
  return client;
}

/**
 * A row's label is its group's state, so a group without one gives an empty string. The anchored
 * pattern leaves out the ids of centres and map links inside a row.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^service\.row\.\d+\.toggle$/).map((row) => row.props.accessibilityLabel);

beforeEach(() => resetLinking());

describe('WarrantyContent', () => {
  it.each([
    [{ type: 'service' }, 'Service Center List'],
    [{ type: 'complain' }, 'Register Complaint'],
    [{ type: 'other' }, null],
    [undefined, null],
  ])('with %j shows %s', (params, heading) => {
    openContent(params);
    const headings = screen.queryAllByRole('header').map((each) => each.props.children);
    // A null heading turns into an empty list, so these cases also prove that neither panel was
    // drawn.
    expect(headings).toEqual(heading ? [heading] : []);
    expect(screen.getByTestId('warrantyContent.screen')).toBeTruthy();
  });
});

describe('Service', () => {
  it.each([
    ['no cached answer', null, undefined],
    [
      'only the key-filtered answer',
      serviceCenter(JSON.stringify({ serviceCenter: GROUPS })),
      { first: 1, metaFields: SHOP_META_KEYS },
    ],
    ['an answer without the entry', answer([{ key: 'other', value: '{}' }]), undefined],
  ])('shows no rows with %s, and asks the network nothing', (_case, data, variables) => {
    const client = deferredClient();
    // The first case writes nothing, which leaves the query without any cached result.
    if (data) cache(client, data, variables);
    openContent({ type: 'service' }, client);
    expect(screen.getByText('Service Center List')).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    // Even a cache miss must send no request.
    expect(client.history).toEqual([]);
  });

  it('follows the cached answer: a value that is not JSON keeps the list, one without a list empties it', async () => {
    const client = deferredClient();
    cache(client, serviceCenter(JSON.stringify({ serviceCenter: GROUPS })));
    openContent({ type: 'service' }, client);
    expect(rowLabels()).toEqual(['Karnataka', 'Kerala', '']);
    expect(screen.getByText('Walk in:')).toBeTruthy();
    expect(screen.queryByText('Unseen')).toBeNull();

    // Text that does not parse makes `readServiceCentres` return null, which means the rows stay.
    await recache(client, serviceCenter('not json'));
    expect(rowLabels()).toEqual(['Karnataka', 'Kerala', '']);
    // Here the entry itself is missing, which gives null as well.
    await recache(client, answer([]));
    expect(rowLabels()).toEqual(['Karnataka', 'Kerala', '']);
    // This parses, but has no `serviceCenter` key, so the result is an empty list instead of null,
    // and an empty list does replace the rows.
    await recache(client, serviceCenter(JSON.stringify({ centres: GROUPS })));
    expect(rowLabels()).toEqual([]);
    expect(client.history).toEqual([]);
  });

  it('leaves out groups and centres that are not records', () => {
    const client = deferredClient();
    // `null` and 'x' are dropped, so four inputs give two rows and Goa becomes row 0. Its
    // `address` is text where a list is expected, which is read as no centres, so the row opens
    // with nothing in it.
    const odd = [null, 'x', { id: 7, state: 'Goa', address: 'none' }, GROUPS[0]];
    cache(client, serviceCenter(JSON.stringify({ serviceCenter: odd })));
    openContent({ type: 'service' }, client);
    expect(rowLabels()).toEqual(['Goa', 'Karnataka']);
    fireEvent.press(screen.getByTestId('service.row.0.toggle'));
    expect(screen.queryAllByTestId(/^service\.row\.0\.centre\.\d+$/)).toEqual([]);
  });

  it('keeps one row open: another tap moves it, a tap on the open row closes it', () => {
    const client = deferredClient();
    cache(client, serviceCenter(JSON.stringify({ serviceCenter: GROUPS })));
    openContent({ type: 'service' }, client);
    // Cities are on screen only while their row is open, so this list shows which row that is.
    const cities = () =>
      screen.queryAllByText(/^(Bengaluru|Mysuru|Kochi|Hyderabad)$/).map((t) => t.props.children);
    expect(cities()).toEqual([]);
    fireEvent.press(screen.getByTestId('service.row.0.toggle'));
    expect(cities()).toEqual(['Bengaluru', 'Mysuru']);
    fireEvent.press(screen.getByTestId('service.row.1.toggle'));
    expect(cities()).toEqual(['Kochi']);
    // Row 1 is already open, so the same press now closes it.
    fireEvent.press(screen.getByTestId('service.row.1.toggle'));
    expect(cities()).toEqual([]);
    // The group without a region still opens.
    fireEvent.press(screen.getByTestId('service.row.2.toggle'));
    expect(cities()).toEqual(['Hyderabad']);
  });

  it('hands only https and geo links to the system', () => {
    const client = deferredClient();
    cache(client, serviceCenter(JSON.stringify({ serviceCenter: GROUPS })));
    openContent({ type: 'service' }, client);
    fireEvent.press(screen.getByTestId('service.row.0.toggle'));
    fireEvent.press(screen.getByTestId('service.row.0.centre.0.map.open'));
    fireEvent.press(screen.getByTestId('service.row.0.centre.1.map.open'));
    // Opening row 2 closes row 0, so the links of row 0 have to be pressed before this.
    fireEvent.press(screen.getByTestId('service.row.2.toggle'));
    fireEvent.press(screen.getByTestId('service.row.2.centre.0.map.open'));
    // Three presses give two calls, because the `javascript:` link of the third group is refused.
    expect(linkingCalls.filter((call) => call.method === 'openURL')).toEqual([
      { method: 'openURL', args: ['https://maps.example/blr'] },
      { method: 'openURL', args: ['geo:12.3,76.6'] },
    ]);
  });

  it.each([
    ['https://maps.example/c/1?q=a', true],
    ['HTTPS://maps.example/', true],
    ['geo:12.97,77.59?q=Centre', true],
    ['http://maps.example/', false],
    ['javascript:alert(1)', false],
    ['tel:+918000000000', false],
    ['intent://maps#Intent;end', false],
    [' https://maps.example/', false],
    ['https://', false],
    ['geo:', false],
    [undefined, false],
  ])('map link %j opens: %s', (link, openable) => {
    expect(isOpenableMapLink(link)).toBe(openable);
  });
});

describe('Complain', () => {
  // The labels are joined into a regular expression below, so one containing a character such as a
  // parenthesis would need escaping there.
  const GROUP_LABELS = [
    'Bluetooth Earphones/Headphones',
    'Wired Earphones/Headphones',
    'Cables and Chargers',
    'Sound Bar',
    'Jolvi Speakers',
    'Alexa Speakers',
    'Ravlo Wearables',
    'Grooming Kit',
    'Gaming Accessories',
  ];

  it('offers the product groups in order and takes one', () => {
    openContent({ type: 'complain' });
    // Product groups are absent until the picker is opened, so finding them later proves that the
    // press opened it.
    expect(screen.queryByText('Sound Bar')).toBeNull();
    fireEvent.press(screen.getByTestId('complain.productGroup.open'));
    expect(
      screen.getAllByText(new RegExp(`^(${GROUP_LABELS.join('|')})$`)).map((t) => t.props.children),
    ).toEqual(GROUP_LABELS);
    fireEvent.press(screen.getByText('Sound Bar'));
    // Another group's label being gone shows that the list closed. The choice is then looked for
    // inside the opener, where it must now appear.
    expect(screen.queryByText('Grooming Kit')).toBeNull();
    expect(
      within(screen.getByTestId('complain.productGroup.open')).getByText('Sound Bar'),
    ).toBeTruthy();
  });

  it('"SUBMIT" opens the registration form without parameters, with nothing chosen or typed', async () => {
    openContent({ type: 'complain' });
    fireEvent.press(screen.getByText('SUBMIT'));
    expect((await screen.findByTestId('screen.COMPLAINTFORM')).props.children).toBe('null');
  });
});

describe('ComplainForm', () => {
  it('shows thirteen empty fields, keeps what is typed, and neither button does anything', () => {
    renderInStack('COMPLAINTFORM', ComplainForm as never, undefined, deferredClient().client, [
      'HOMESCREEN',
    ]);
    // Matches come in the order they are drawn, so the table below fixes the order of the fields
    // as well as their labels, placeholders and keyboards.
    const fields = screen.getAllByTestId(/^complaintForm\.\w+\.input$/);
    expect(
      fields.map((field) => [
        field.props.accessibilityLabel,
        field.props.placeholder,
        field.props.keyboardType,
      ]),
    ).toEqual([
      ['Full Name', 'Enter Your Full Name', 'default'],
      ['Email', 'Email *', 'email-address'],
      ['Phone', 'Mobile Number *', 'number-pad'],
      ['Shipping & Pick Up Address', 'Enter Shipping & Pick Up Address', 'default'],
      ['Landmark', 'Enter Landmark', 'default'],
      ['State', 'Select State', 'default'],
      ['City', 'Select City', 'default'],
      ['Pincode', 'pincode', 'default'],
      ['Product Group', 'product', 'default'],
      ['Product', 'product', 'default'],
      ['Product Problem', 'product problem', 'default'],
      ['Purchase Platform', 'Select platform', 'default'],
      ['Problem Description', 'Enter problem Description', 'default'],
    ]);
    fireEvent.changeText(screen.getByTestId('complaintForm.fullName.input'), 'Asha Rao');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Cancel'));
    // `HOMESCREEN` is registered in this stack, so a button that navigated there would be noticed.
    // The typed name surviving both presses shows that neither one resets the form.
    expect(screen.getByText('Complaint Registration')).toBeTruthy();
    expect(screen.queryByTestId('screen.HOMESCREEN')).toBeNull();
    expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
  });
});
