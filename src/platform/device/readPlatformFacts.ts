/*
 * Reads the system, brand, model and app version through Expo, with a fallback for each null so
 * that every field is a string. Keys match the DeviceInfo method names that look them up.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface PlatformFacts {
  getSystemName: string;
  getSystemVersion: string;
  getBrand: string;
  getModel: string;
  getAppVersion: string;
}

export function readPlatformFacts(): PlatformFacts {
  return {
    getSystemName: Device.osName ?? Platform.OS,
    getSystemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    getBrand: Device.brand ?? 'unknown',
    getModel: Device.modelName ?? 'unknown',
    getAppVersion: Application.nativeApplicationVersion ?? '1.0.0',
  };
}
