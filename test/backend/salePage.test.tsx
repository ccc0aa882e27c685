// The sale page over HTTP against the local backend: the seeded sale collection's page chain,
// and its video block played from the backend's own clip.
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppClient } from '@/app/appClient';
import SalePage from '@/screens/sale/SalePage';
import { renderWithApp } from '@test/renderWithApp';

import { startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * start with 'mock', so this prefix must stay.
 */
const mockPlayed: string[] = [];
jest.mock('expo-video', () => {
  // Loaded inside the factory because the file's imports cannot be used there.
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (source: string) => {
      mockPlayed.push(source);
      return { play: jest.fn(), pause: jest.fn() };
    },
  };
});
jest.mock('@/components/SecondaryHeader', () => ({ SecondaryHeader: () => null }));
jest.mock('@/screens/home/SectionRenderer', () => ({ SectionRenderer: () => null }));
jest.mock('@/components', () => {
  const { Text } = jest.requireActual('react-native');
  return { ProductCard: ({ data }: { data: { name?: string } }) => <Text>{data.name}</Text> };
});

const { backend } = withLocalBackend(startBackendClient);
it('shows the blocks once the last page is in, and plays the clip the block names', async () => {
  const client = createAppClient({ uri: backend.graphqlUrl, fetch: globalThis.fetch });
  // Counts the requests made before rendering, so that the slice below leaves those sent since.
  const from = (await backend.requests()).length;
  renderWithApp(
    <SalePage
      navigation={{ goBack: jest.fn() } as never}
      route={{ params: { slug: 'big-sale', name: 'Big Sale' } } as never}
    />,
    { client },
  );
  // Checked before anything is awaited, so no reply can have replaced the loading state yet.
  expect(screen.getByTestId('salePage.loading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('salePage.blocks')).toBeOnTheScreen(), {
    timeout: 15000,
  });
  const pages = (await backend.requests())
    .slice(from)
    .filter((entry) => entry.operationName === 'Collection');
  // More than one request shows that the page chain was followed past its first page.
  expect(pages.length).toBeGreaterThan(1);

  fireEvent.press(screen.getByTestId('video.poster.press'));
  // The mock records each hook call, so a repeated call would add an entry and fail this.
  expect(mockPlayed).toEqual([`${backend.url}/media/video/how-to-cook.webm`]);
  // Fetches the recorded address to show that the backend really serves a clip there.
  const clip = await fetch(mockPlayed[0]);
  expect(clip.status).toBe(200);
  expect(clip.headers.get('content-type')).toBe('video/webm');
});
