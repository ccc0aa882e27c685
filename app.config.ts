import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'OrvenTavik',
  slug: 'orventavik',
  scheme: 'orventavik',
  version: '1.0.0',
  orientation: 'portrait',
  web: { bundler: 'metro', output: 'single' },
  extra: {},
};

export default config;
