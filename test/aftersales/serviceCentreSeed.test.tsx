// The service-centre list as the local backend seeds it, read the way the app reads it: the filter
// screen's fetch leaves the answer in the cache, and the list shows it without asking again.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { GET_SHOP_META } from '@/api';
import { renderInStack } from '@/screens/warranty/__tests__/warrantyWorld';
import { installUndiciFetch, startDevBackend, type DevBackend } from '../../dev-backend/testing';
import WarrantyContent from '@/screens/warranty/WarrantyContent';
import { isOpenableMapLink, readServiceCentres } from '@/screens/warranty/serviceCenters';

let backend: DevBackend;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
});

afterAll(() => backend.stop());

it('shows the seeded groups from the filter screen’s cached answer', async () => {
  // The arrow looks up the global `fetch` at each request, not when the link is built.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: backend.graphqlUrl, fetch: (input, init) => fetch(input, init) }),
    devtools: { enabled: false },
  });
  // Fills this client's cache, which the screen drawn below with the same client then reads.
  const { data } = await client.query({
    query: GET_SHOP_META,
    variables: { first: 1 },
  });
  const groups = readServiceCentres(data);
  // An unreadable answer fails here too, since `undefined` is not `true`; without that, the loop
  // below would pass over an empty list.
  expect(groups?.some((group) => !group.state)).toBe(true);
  for (const centre of groups?.flatMap((group) => group.address ?? []) ?? []) {
    // Sorting makes key order irrelevant, but the set must match exactly: an extra key such as
    // `__typename` would fail.
    expect(Object.keys(centre).sort()).toEqual([
      'city',
      'customerCare',
      'location',
      'map',
      'number',
    ]);
    expect(isOpenableMapLink(centre.map)).toBe(true);
  }
  // Counted after the query, so that request is already included and a later rise would come from
  // drawing or opening the list.
  const before = (await backend.requests()).length;

  renderInStack('WARRANTYCONTENT', WarrantyContent as never, { type: 'service' }, client);
  // No list of rows has length -1, so missing groups cannot pass.
  expect(screen.getAllByTestId(/^service\.row\.\d+\.toggle$/)).toHaveLength(groups?.length ?? -1);
  fireEvent.press(screen.getByTestId('service.row.0.toggle'));
  // Row 0 has to show the first group, so the screen must keep the order of `groups`.
  expect(screen.getByText(groups?.[0].address?.[0].city ?? '?')).toBeTruthy();
  expect((await backend.requests()).length).toBe(before);
});

it.each(['/media/ravlo/warranty-poster.png', '/media/ravlo/gift-banner.png'])(
  'serves %s for the default settings',
  async (path) => {
    const reply = await fetch(`${backend.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  },
);
