/*
 * Renders the whole club screen on the harness's fake answers and judges it by what is drawn,
 * which requests were sent and which analytics calls were recorded. `show` mounts the screen with
 * a default page, and a test then waits for a text that appears only once the page has been
 * answered. The recorded analytics calls sit in lists shared between tests, so they are emptied
 * before each one. A few checks skip the screen and call `getPlanName` or draw the gradient text
 * directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { cleverTapCalls } from '@/platform/clevertap/testing';
import { facebookCalls } from '@/platform/facebook/testing';
import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import MemberScreen from '../MemberScreen';
import { getPlanName } from '../memberRules';
import {
  TABS,
  clubPage,
  histories,
  makeClubHarness,
  type ClubHarnessOptions,
} from './memberHarness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with "mock", so the prefix has to stay. It holds the latest focus effect for a test
 * to replay.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for the focus hook without a navigator: the effect runs after mounting and again
    // whenever the function passed in is a new one, so a screen that does not memoise it would
    // repeat its focus work on each render.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
// The heading becomes the only child of a plain text, which lets tests read it from
// `props.children`.
jest.mock('@/components/AppHeader', () => {
  const { Text: HeaderText } = jest.requireActual('react-native');
  return {
    AppHeader: ({ heading }: { heading: string }) => (
      <HeaderText testID="header.heading">{heading}</HeaderText>
    ),
  };
});
jest.mock('@/commerce/tracker', () => ({ addToCartTrack: jest.fn(async () => undefined) }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// The lists are emptied in place because the fakes hold the same arrays, and an imported name
// cannot be assigned anew.
beforeEach(() => {
  cleverTapCalls.length = 0;
  firebaseAnalyticsCalls.length = 0;
  facebookCalls.length = 0;
  resetWebEngage();
});

function show(options: ClubHarnessOptions = {}) {
  // The merged `answers` must come after `...options`, or a test's partial set would replace it
  // and lose the default page. Within it the test's own answers come last, so a test can override
  // `PageList` or add only the histories.
  const harness = makeClubHarness({
    ...options,
    answers: { PageList: [clubPage()], ...options.answers },
  });
  render(
    <MemberScreen
      {...({ navigation, route: {} } as unknown as Parameters<typeof MemberScreen>[0])}
    />,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

/**
 * A Silver member: 'member' does not contain "tier", so the second tag names the plan. The expiry
 * has quotes inside its text because the value is parsed as JSON.
 */
const VIKRAM = {
  id: 'VXNlcjoy',
  tags: [{ name: 'member' }, { name: 'tier-2-member' }],
  extraData: [{ key: 'membership_expiry_date', value: '"2027-02-01"' }],
};

/**
 * The first argument of a track call is the event name, the second its payload, which is what the
 * tests compare.
 */
const tracked = (name: string) =>
  webEngageCalls.filter((call) => call.method === 'track' && call.args[0] === name);
const historyRequests = (harness: ReturnType<typeof show>) =>
  harness.sent.filter((each) => each.operationName === 'GetMembershipHistories');
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('MemberScreen: joining', () => {
  it('shows the introduction, the plans after the first as tiles and every plan in the table', async () => {
    const harness = show();
    await screen.findByText('Join the club');
    expect(screen.getByTestId('header.heading').props.children).toBe('Orven Club');
    expect(screen.getByText('Free delivery on every order.')).toBeTruthy();
    // Checks the order too: Regular is absent because the tiles start from the second plan.
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Bronze',
      'Silver',
      'Gold',
    ]);
    const table = screen.getByTestId('member.table');
    expect(within(table).getByText('Regular')).toBeTruthy();
    expect(within(table).getByText('Plans')).toBeTruthy();
    expect(within(table).queryByText('Cost')).toBeNull();
    // Before any tap the first selectable plan, Bronze, is chosen: tile 0 and column 1 are the
    // same plan.
    expect(isSelected('member.plan.0.select')).toBe(true);
    expect(isSelected('member.table.column.1')).toBe(true);
    // Nobody is signed in: there are no histories to ask for.
    expect(historyRequests(harness)).toEqual([]);
    const viewed = { screen: 'Membership' };
    expect(cleverTapCalls.filter((c) => c.method === 'recordEvent')).toEqual([
      { method: 'recordEvent', args: ['MembershipViewed', viewed] },
    ]);
    expect(firebaseAnalyticsCalls.filter((c) => c.method === 'logEvent')).toHaveLength(1);
    expect(facebookCalls.filter((c) => c.method === 'logEvent')).toHaveLength(1);
    // Replays a focus on the screen that is still mounted: coming back to it counts as another
    // view, so a second event is expected.
    act(() => mockFocus?.());
    expect(cleverTapCalls.filter((c) => c.method === 'recordEvent')).toHaveLength(2);
  });

  it('ignores the first column; the third selects the second plan, which the control then adds', async () => {
    const harness = show();
    await screen.findByText('Join the club');
    // Column 0 is Regular, which has no tile, so the press must leave the selection on Bronze.
    fireEvent.press(screen.getByTestId('member.table.column.0'));
    expect(isSelected('member.plan.0.select')).toBe(true);
    fireEvent.press(screen.getByTestId('member.table.column.2'));
    expect(isSelected('member.plan.1.select')).toBe(true);
    expect(isSelected('member.table.column.2')).toBe(true);
    expect(isSelected('member.table.column.1')).toBe(false);
    // Choosing through the table sends no plan event; only the tile tap tested further down does.
    expect(tracked('Subscribe To Plan Selected')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(harness.api.cart.addToCart).toHaveBeenCalled());
    // Column 2 is selectable index 1, Silver, and the harness builds its variant as 'plan-' plus
    // the title.
    expect(harness.api.cart.addToCart.mock.calls[0]?.[0]).toMatchObject({
      lines: [{ quantity: 1, variantId: 'plan-Silver' }],
    });
  });

  // The page holds texts and the event needs numbers: '₹1,499' becomes 1499 and '10%' becomes 10,
  // while Bronze's empty cashback becomes 0 and not a missing field. The duration stays text.
  it.each([
    [
      'Gold',
      2,
      {
        'Plan Name': 'Gold',
        Cost: 1499,
        Duration: '6 month',
        'Minimum cart Value': 99,
        'OT Money Cashback Percent': 10,
        'Reserve Additional Inventory': true,
      },
    ],
    ['Bronze', 0, expect.objectContaining({ Cost: 49, 'OT Money Cashback Percent': 0 })],
  ])('a tap on %s selects it and reports its figures as numbers', async (_name, index, sent) => {
    show();
    await screen.findByText('Join the club');
    fireEvent.press(screen.getByTestId(`member.plan.${index}.select`));
    expect(isSelected(`member.plan.${index}.select`)).toBe(true);
    expect(isSelected(`member.table.column.${index + 1}`)).toBe(true);
    // Comparing the whole list also proves that one tap sends the event just once.
    expect(tracked('Subscribe To Plan Selected').map((call) => call.args[1])).toEqual([sent]);
  });

  it('offers "VIEW CART" whatever plan is chosen while a plan is in the cart', async () => {
    // The id matches no plan's `variantID`, so only the name can mark this cart line as a plan.
    show({ lines: [{ quantity: 1, variant: { id: 'other', name: 'Gold Membership' } }] });
    await screen.findByText('Join the club');
    expect(screen.getByRole('button', { name: 'VIEW CART' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('member.plan.2.select'));
    expect(screen.getByRole('button', { name: 'VIEW CART' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
  });

  it('leaves out the parts whose entries are missing or unreadable', async () => {
    // Each entry fails in its own way: a text that does not parse, an entry that is absent, and a
    // record where a list is expected. All three must leave only their own part empty.
    show({
      answers: {
        PageList: [
          clubPage({ membership_detail: 'not json', sectionData: undefined, questionTabs: {} }),
        ],
      },
    });
    // Waits for a fixed heading, because the introduction title used by the other tests is not
    // drawn here.
    await screen.findByText('Select a Plan');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    expect(screen.queryByText('Join the club')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  });
});

describe('MemberScreen: a member', () => {
  it('shows the tier, its duration, the expiry and the savings; asks for the histories with the JWT', async () => {
    const harness = show({
      user: VIKRAM,
      answers: {
        GetMembershipHistories: [
          histories([
            { isActive: false, membershipFreeShipping: 500 },
            { isActive: true, membershipFreeShipping: 78, membershipCashbackDiscount: 42.456 },
          ]),
        ],
      },
    });
    // The inactive plan's 500 is left out. 78 + 42.456 is 120.456, which `savedInActivePlan`
    // rounds to 120.46, and the expected text keeps one decimal without rounding up. This text
    // needs the histories' reply, so it is the one to wait for.
    await screen.findByText('₹120.4');
    expect(screen.getByText('Silver')).toBeTruthy();
    // The tag gives only the tier name; the duration comes from the page's plan with the title
    // 'Silver'.
    expect(screen.getByText('Plan Duration: 3 month')).toBeTruthy();
    expect(screen.getByText('01 February, 2027')).toBeTruthy();
    expect(screen.getByText('You have saved:')).toBeTruthy();
    expect(screen.queryByTestId('member.join')).toBeNull();
    // An exact list, so a second request or a missing authorization header fails the test.
    expect(historyRequests(harness)).toEqual([
      {
        operationName: 'GetMembershipHistories',
        variables: { userId: 'VXNlcjoy' },
        headers: { authorization: 'JWT the-token' },
      },
    ]);
  });

  // A null in the last place means that the box must be absent. In the third case the harness
  // fills both amounts with 0, so a running plan with a sum of zero hides the box just as having
  // no running plan does.
  it.each([
    ['1500 saved', [{ isActive: true, membershipFreeShipping: 1500 }], '₹1,500.0'],
    ['no running plan', [{ isActive: false, membershipFreeShipping: 80 }], null],
    ['nothing saved yet', [{ isActive: true }], null],
  ])('%s: what the savings box shows', async (_case, nodes, shown) => {
    show({ user: VIKRAM, answers: { GetMembershipHistories: [histories(nodes)] } });
    await screen.findByText('01 February, 2027');
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('member.savings')).toBeNull();
  });

  it('hides the savings when the histories fail', async () => {
    show({ user: VIKRAM, answers: { GetMembershipHistories: ['offline'] } });
    await screen.findByText('01 February, 2027');
    // Lets the failed reply settle first; otherwise the box could be absent merely because nothing
    // had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('member.savings')).toBeNull();
  });

  it('without a tier tag: no name, no duration, an uncoloured card', async () => {
    // 'member' alone is enough for the member view, but it names no tier, so no plan matches and
    // the duration text ends after its colon. The empty `extraData` leaves the expiry label
    // without a date.
    show({ user: { id: 'VXNlcjo5', tags: [{ name: 'member' }], extraData: [] } });
    await screen.findByText('Your Plan:');
    expect(screen.getByText('Plan Duration: ')).toBeTruthy();
    expect(screen.getByText('Plan expires on:')).toBeTruthy();
  });

  it('switches to the member view as soon as the tags change', async () => {
    const harness = show({ user: { id: 'VXNlcjo5', tags: [], extraData: [] } });
    await screen.findByText('Join the club');
    // The checks that follow do not wait, so the screen has to be redrawn by the time `setUser`
    // returns.
    harness.setUser(VIKRAM);
    expect(screen.getByText('Your Plan:')).toBeTruthy();
    expect(screen.queryByText('Join the club')).toBeNull();
  });

  // The first tag containing "tier" decides alone. With tiers 1 and 3 the result is Bronze because
  // it stands first, and an unknown 'tier-9-member' gives an empty name. Tags that are no list,
  // such as null, give an empty name too.
  it.each([
    [[{ name: 'member' }, { name: 'tier-3-member' }], 'Gold'],
    [[{ name: 'tier-1-member' }, { name: 'tier-3-member' }], 'Bronze'],
    [[{ name: 'tier-9-member' }], ''],
    [[{ name: 'member' }], ''],
    [null, ''],
  ])('the tags %j name the tier "%s"', (tags, tier) => {
    expect(getPlanName(tags)).toBe(tier);
  });
});

describe('MemberScreen: questions, loading and failure', () => {
  it('shows the tapped tab, keeps its index across a reload and shows nothing past the list', async () => {
    const harness = show({ answers: { PageList: [clubPage()] } });
    await screen.findByText('What is the club?');
    fireEvent.press(screen.getByTestId('member.faq.tab.1'));
    expect(screen.getByText('When is cashback paid?')).toBeTruthy();
    expect(screen.queryByText('What is the club?')).toBeNull();
    // The event carries no payload; `?? null` gives the absent argument a definite value to
    // compare.
    expect(tracked('VO Duzo FAQ Clicked').map((call) => call.args[1] ?? null)).toEqual([null]);

    // The reload leaves one tab while the chosen index is still 1. The screen must not fall back
    // to the first tab, so neither question may appear.
    harness.answers.PageList = [clubPage({ questionTabs: TABS.slice(0, 1) })];
    await act(async () => {
      await harness.client.refetchQueries({ include: 'active' });
    });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByText('What is the club?')).toBeNull();
    expect(screen.queryByText('When is cashback paid?')).toBeNull();
  });

  it('shows only the loader while the page loads', () => {
    // A page that is never answered keeps the loader up, so the checks can run at once without
    // waiting.
    show({ answers: { PageList: ['hang'] } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('header.heading')).toBeNull();
  });

  it('after a failed page query ends the loader and shows the header over an empty body', async () => {
    show({ answers: { PageList: ['offline'] } });
    await screen.findByTestId('member.empty');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('header.heading').props.children).toBe('Orven Club');
  });
});

// The hidden copy inside the native gradient text must stay out of what a screen reader reads.
it('draws the gradient text once for readers', () => {
  const GradientText = jest.requireActual('../GradientText').default as typeof Text;
  render(<GradientText>You have saved:</GradientText>);
  expect(screen.getAllByText('You have saved:')).toHaveLength(1);
});
