// A product page in the app's test world, over a start page in a small stack.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithApp, type Answers } from '@test/renderWithApp';
import type { ProductDetailParams } from '@/routes';
import { mergeParamsOnNavigate } from '@/navigation/mergeParamsOnNavigate';
import ProductDetailScreen from '../ProductDetailScreen';

/**
 * The id is the Base64 text of "type:key", so a test can work out the id of any fixture again
 * instead of copying it: gid('Product', '101') encodes "Product:101".
 */
export const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

type Meta = { key: string; value: string }[];

/**
 * The changes are spread last and replace whole top-level fields, nothing deeper. A test that
 * passes `pricing` must give both `price` and `priceUndiscounted`, or the one it leaves out is
 * gone. As built, both are 340, so the discount works out at 0 percent.
 */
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

/**
 * Variants come in ready made, and their order matters to code that reads the first one. The
 * description is stored as JSON text, since `descriptionText` parses it and takes the first
 * block's text, here "Cut fresh."
 */
export function pdpProduct(
  variants: ReturnType<typeof pdpVariant>[],
  metadata: Meta = [],
  changes: Record<string, unknown> = {},
) {
  // The price range stop of 340 does not follow the variants; a test with other variant prices has
  // to change `pricing` here as well if it reads the range.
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

/**
 * Made once outside the render function, because a navigator created during a render would be a
 * new component type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The press on `start.open` is what navigates, so the product page receives its parameters through
 * a real navigation and has a page beneath it to go back to.
 */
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

/** A guest with no checkout held, whose cart calls answer at once. */
const guestCart = () => ({
  auth: { user: null },
  checkout: { createCheckoutNew: jest.fn(async (): Promise<unknown> => ({ pending: false })) },
  cart: {
    subtotalPrice: { gross: { amount: 1000 } },
    shippingPrice: { amount: 49 },
    addToCart: jest.fn(async (): Promise<unknown> => ({ pending: false })),
    updateItem: jest.fn(async (): Promise<unknown> => ({ pending: false })),
  },
});

/** Renders a start page and opens the product page over it with these parameters. */
export function renderProductPage(params: ProductDetailParams, answers: Answers) {
  // `guestCart()` is called for each render, so its mock functions start with no recorded calls
  // and one test's counts can't leak into the next.
  const { app, ...utils } = renderWithApp(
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
    </NavigationContainer>,
    {
      answers,
      commerce: guestCart(),
      global: { shopMetaData: [{ key: 'px_session_tracking', value: '{}' }] },
    },
  );
  return { ...utils, sent: app.sent, app };
}
