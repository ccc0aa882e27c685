/*
 * Gives navigation white surfaces and black text with `dark` set, keeping the library's default
 * fonts.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

export const navigationTheme: Theme = {
  dark: true,
  colors: {
    primary: '#fff',
    background: '#fff',
    card: '#fff',
    text: '#000',
    border: '#fff',
    notification: '#fff',
  },
  fonts: DefaultTheme.fonts,
};
