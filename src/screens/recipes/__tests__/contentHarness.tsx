// A content screen in a small stack, in the app world, over an app client whose answers the test
// hands out in whatever order it likes.
import React, { type ComponentType } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { heldClient, type HeldClient, type Pending } from '@test/heldClient';
import { inStack } from '@test/inStack';
import { renderWithApp, type GlobalOverrides } from '@test/renderWithApp';

export type { Pending };

/** Every operation that reached the network, each waiting for the test to answer it. */
export const deferredClient = heldClient;

export type DeferredClient = HeldClient;

/** The oldest unanswered operation of that name. */
export const take = (
  client: DeferredClient,
  name: string,
  where?: (variables: Record<string, unknown>) => boolean,
): Pending => client.take(name, where);

export const sentNames = (client: DeferredClient, name: string) =>
  client.pending.filter((each) => each.operationName === name).length;

export const answer = (client: DeferredClient, name: string, data: unknown) =>
  client.answer(name, data);

export const fail = (client: DeferredClient, name: string) => client.fail(name);

/** The header reduced to what the content screens hand it: heading, back and recipe search. */
export function FakeHeader({
  heading,
  searchValue,
  handleSearchChange,
  navigation,
}: {
  heading?: string;
  searchValue?: string;
  handleSearchChange?: (text: string) => void;
  navigation: { goBack: () => void };
}) {
  // The real search box reports a handed-in value at once, once per change of it.
  const report = React.useRef(handleSearchChange);
  report.current = handleSearchChange;
  React.useEffect(() => {
    if (searchValue) report.current?.(searchValue);
  }, [searchValue]);
  return (
    <>
      <Text>{heading}</Text>
      <Pressable testID="header.back.press" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
      {handleSearchChange ? (
        <TextInput testID="header.recipeSearch.input" onChangeText={handleSearchChange} />
      ) : null}
    </>
  );
}

/** The chosen location of the app world, by default warehouse W1 without a pincode. */
export const pinStore = (
  globalPinData: object = { polygons: { warehouse: { id: 'W1' } } },
): GlobalOverrides => ({ globalPinData: { globalPinData } });

/** Renders the screen as the first route of a stack that also knows the routes it opens. */
export function renderContent(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  client: DeferredClient,
  others: string[] = [],
  global: GlobalOverrides = pinStore(),
) {
  return renderWithApp(inStack(name, component, params, others), { client: client.client, global });
}
