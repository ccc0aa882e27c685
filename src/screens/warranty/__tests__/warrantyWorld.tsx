// The after-sales screens in the app's test world, each as the first route of a small stack that
// also knows the routes it opens (each drawn as its name and parameters).
import type { ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';
import { inStack } from '@test/inStack';
import { renderWithApp } from '@test/renderWithApp';

/** Renders the screen as the first route of a stack, for a shopper served by warehouse W1. */
export function renderInStack(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  client: ApolloClient,
  others: string[] = [],
) {
  return renderWithApp(inStack(name, component, params, others), {
    client,
    global: {
      globalPinData: { globalPinData: { polygons: { polygon: [], warehouse: { id: 'W1' } } } },
    },
  });
}
