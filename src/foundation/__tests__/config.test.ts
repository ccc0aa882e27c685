/*
 * Checks how settings are read from the app config's extra values, and what the environment and
 * constants modules make of them. readSettings is called directly with plain objects, while the
 * two modules are loaded anew for each case through loadConstants.
 */
import { readSettings } from '@/foundation/config/settings';

function loadConstants(extra: Record<string, unknown>) {
  let loaded: {
    environment: typeof import('@/foundation/config/environment');
    constants: typeof import('@/foundation/config/constants');
  } = {} as never;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use `extra`. Inside
    // isolateModules the requires that follow run the modules afresh; a cached copy would keep the
    // values of an earlier case.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = {
      environment: require('@/foundation/config/environment'),
      constants: require('@/foundation/config/constants'),
    };
  });
  jest.dontMock('expo-constants');
  return loaded;
}

/**
 * restOrigin ends in a slash on purpose: REST_API_BASE_URL is expected without it. It has no
 * staging twin, so that expectation is the same in both rows.
 */
const origins = {
  apiOrigin: 'https://api.shop.test',
  stagingApiOrigin: 'https://staging-api.shop.test',
  restOrigin: 'https://api.shop.test/',
};

describe('settings', () => {
  it('defaults every host to the local backend and leaves keys empty', () => {
    const settings = readSettings(undefined);
    expect(settings.apiOrigin).toBe('http://127.0.0.1:4000');
    expect(settings.webOrigin).toBe('http://127.0.0.1:4000');
    expect(settings.cdnSourceURL).toBe('http://127.0.0.1:4000/cdn');
    expect(settings.razorpayKeyId).toBe('');
    expect(settings.geocoderApiKey).toBe('');
    expect(settings.clarityProjectIdAndroid).toBe('');
    expect(settings.isStaging).toBe(false);
  });

  it('ignores values of the wrong type and trims trailing slashes off origins', () => {
    // No value is converted: the string 'yes' does not count as true, and the number 5 becomes the
    // empty default and not '5'.
    const settings = readSettings({
      isStaging: 'yes',
      webOrigin: 'https://shop.test/',
      razorpayKeyId: 5,
    });
    expect(settings.isStaging).toBe(false);
    expect(settings.webOrigin).toBe('https://shop.test');
    expect(settings.razorpayKeyId).toBe('');
  });
});

describe('environment switch', () => {
  it.each([
    [false, 'https://api.shop.test/graphql/?source=website', 'U2VjdGlvblR5cGU6MjM='],
    [true, 'https://staging-api.shop.test/graphql/?source=website', 'U2VjdGlvblR5cGU6MTk='],
  ])(
    'isStaging %s picks the GraphQL endpoint and explore section only',
    (isStaging, api, explore) => {
      const { environment, constants } = loadConstants({ ...origins, isStaging });
      expect(constants.API_URL).toBe(api);
      expect(constants.SectionIds.explorePageSection).toBe(explore);
      expect(environment.REST_API_BASE_URL).toBe('https://api.shop.test');
    },
  );

  it('keeps the doubled padding of the fixed section ids', () => {
    const { constants } = loadConstants({});
    expect(constants.SectionIds.featureSection).toBe('U2VjdGlvblR5cGU6MTA==');
    expect(constants.SectionIds.cardAssist).toBe('U2VjdGlvblR5cGU6MTA==');
  });

  it('keeps the two app versions apart', () => {
    // Both modules export an APP_VERSION with different values, so the import path decides which
    // one a caller gets.
    const { environment, constants } = loadConstants({});
    expect(environment.APP_VERSION).toBe('1.0.16');
    expect(constants.APP_VERSION).toBe('1.0.1');
  });
});
