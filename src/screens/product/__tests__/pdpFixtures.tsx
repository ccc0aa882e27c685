// A product page over a recording app client, the add-to-cart harness and a small stack.
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createHarness, gid } from '@/components/__tests__/cartHarness';
import {
  makeAppClient,
  type Answer,
  type SentOperation,
} from '@/components/__fixtures__/recordingClient';
import type { ProductDetailParams } from '@/routes';
import { mergeParamsOnNavigate } from '@/navigation/mergeParamsOnNavigate';
import ProductDetailScreen from '../ProductDetailScreen';

export { gid };

type Meta = { key: string; value: string }[];

export function pdpVariant(
  key: string,
  metadata: Meta = [],
  changes: Record<string, unknown> = {},
) {
  return {
    __typename: 'ProductVariant',
    id: gid('ProductVariant', key),
    name: `${key} g`,
    tags: [],
    quantityAvailable: 5,
    quantityAvailableByWarehouse: 5,
    attributes: [],
    images: [{ __typename: 'ProductImage', url: `https://media.example/${key}.png`, sortOrder: 0 }],
    metadata: metadata.map((entry) => ({ __typename: 'MetadataItem', ...entry })),
    pricing: {
      __typename: 'VariantPricingInfo',
      price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: 340 } },
      priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: 340 } },
    },
    ...changes,
  };
}

export function pdpProduct(
  variants: ReturnType<typeof pdpVariant>[],
  metadata: Meta = [],
  changes: Record<string, unknown> = {},
) {
  return {
    __typename: 'Product',
    id: gid('Product', '101'),
    name: 'Chicken Curry Cut',
    slug: 'chicken-curry-cut',
    isPublished: true,
    isAvailableForPurchase: true,
    descriptionJson: JSON.stringify({ blocks: [{ data: { text: 'Cut fresh.' } }] }),
    thumbnail: null,
    tags: [],
    images: [{ __typename: 'ProductImage', url: 'https://media.example/p.png' }],
    productType: { __typename: 'ProductType', name: 'Chicken' },
    pricing: {
      __typename: 'ProductPricingInfo',
      priceRange: {
        __typename: 'TaxedMoneyRange',
        stop: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: 340 } },
      },
    },
    metadata: metadata.map((entry) => ({ __typename: 'MetadataItem', ...entry })),
    variants,
    ...changes,
  };
}

const Stack = createNativeStackNavigator();

function Start({
  navigation,
  params,
}: {
  navigation: { navigate: (...a: unknown[]) => void };
  params: ProductDetailParams;
}) {
  return (
    <Pressable
      testID="start.open"
      onPress={() => navigation.navigate('PRODUCTDETAILSCREEN', params)}
    >
      <Text>{'Start'}</Text>
    </Pressable>
  );
}

/** Renders a start page and opens the product page over it with these parameters. */
export function renderProductPage(
  params: ProductDetailParams,
  answers: Record<string, Answer | Answer[]>,
) {
  const sent: SentOperation[] = [];
  const client = makeAppClient(answers, sent);
  const harness = createHarness(null);
  function Tree({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <harness.Wrapper>{children}</harness.Wrapper>
      </ApolloProvider>
    );
  }
  const utils = render(
    <Tree>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={mergeParamsOnNavigate}
        >
          <Stack.Screen name="START">
            {(props) => <Start navigation={props.navigation as never} params={params} />}
          </Stack.Screen>
          <Stack.Screen name="PRODUCTDETAILSCREEN" component={ProductDetailScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Tree>,
  );
  return { ...utils, sent, harness, client };
}
