// @ts-expect-error the package ships no types; the test only compares its printed results
import RealColor from 'color';
import Color from './color';

// The calls React Navigation makes, each against the package it stands in for.
const inputs = [
  '#fff',
  '#000',
  '#F47920',
  '#ff000080',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'white',
  'transparent',
];

describe.each(inputs)('%s', (input) => {
  it('prints alpha, fade, darken and mix as the package does', () => {
    const real = RealColor(input);
    const shim = Color(input);
    expect(shim.alpha()).toBeCloseTo(real.alpha(), 5);
    expect(shim.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(shim.fade(0.85).string()).toBe(real.fade(0.85).string());
    expect(shim.darken(0.71).hex()).toBe(real.darken(0.71).hex());
    expect(shim.mix(Color('#fff'), 0.5).hex()).toBe(real.mix(RealColor('#fff'), 0.5).hex());
    expect([shim.isDark(), shim.isLight()]).toEqual([real.isDark(), real.isLight()]);
  });
});

it('refuses text that is no colour, as the package does', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
});
