import { Dimensions } from 'react-native';
import { fitWindowToPhoneColumn } from '@/platform/viewport';

// In a wide browser window the app's window is its phone-wide column.
fitWindowToPhoneColumn();

// Read once: sizes stay as they were at start, also after a rotation.
const { width, height } = Dimensions.get('window');

const BASE_WIDTH = 380;
const BASE_HEIGHT = 680;

export const scale = (size: number): number => (width / BASE_WIDTH) * size;

export const verticalScale = (size: number): number => (height / BASE_HEIGHT) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
