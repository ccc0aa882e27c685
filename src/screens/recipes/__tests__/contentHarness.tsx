// A content screen in a small stack, in the app world, over an app client whose answers the test
// hands out in whatever order it likes.
import React, { type ComponentType } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act } from '@testing-library/react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Observable } from 'rxjs';
import { createAppCache } from '@/app/appClient';
import { renderWithApp, type GlobalOverrides } from '@test/renderWithApp';
import { mergeParamsOnNavigate } from '@/navigation/mergeParamsOnNavigate';

export interface Pending {
  operationName: string;
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  fail: () => void;
}

/** Every operation that reached the network, each waiting for the test to answer it. */
export function deferredClient() {
  const pending: Pending[] = [];
  const history: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        history.push(operation.operationName ?? '');
        pending.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          answer: (data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          },
          fail: () => observer.error(new TypeError('Network request failed')),
        });
      }),
  );
  const client = new ApolloClient({
    // The app's own cache: its policies decide how a second answer lays over the first.
    cache: createAppCache(),
    link,
    devtools: { enabled: false },
  });
  return { client, pending, history };
}

export type DeferredClient = ReturnType<typeof deferredClient>;

/** The oldest unanswered operation of that name. */
export function take(
  client: DeferredClient,
  name: string,
  where: (variables: Record<string, unknown>) => boolean = () => true,
): Pending {
  const index = client.pending.findIndex(
    (each) => each.operationName === name && where(each.variables),
  );
  if (index < 0) {
    const waiting = client.pending.map((each) => each.operationName).join(', ');
    throw new Error(`no ${name} waiting (waiting: ${waiting || 'none'})`);
  }
  return client.pending.splice(index, 1)[0];
}

export const sentNames = (client: DeferredClient, name: string) =>
  client.pending.filter((each) => each.operationName === name).length;

export async function answer(client: DeferredClient, name: string, data: unknown) {
  const next = take(client, name);
  await act(async () => next.answer(data));
  return next;
}

export async function fail(client: DeferredClient, name: string) {
  const next = take(client, name);
  await act(async () => next.fail());
  return next;
}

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

const Stack = createNativeStackNavigator();

function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders the screen as the first route of a stack that also knows the routes it opens. */
export function renderContent(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  client: DeferredClient,
  others: string[] = [],
  global: GlobalOverrides = pinStore(),
) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={mergeParamsOnNavigate}
      >
        <Stack.Screen name={name} component={component as never} initialParams={params} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Other as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client: client.client, global },
  );
}
