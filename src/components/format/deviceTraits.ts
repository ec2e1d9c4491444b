import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceTraits {
  /** The operating system: "ios", "android", "web" … */
  os: string;
  isTablet: boolean;
  /** The model name as the device information reports it ("iPhone 8"), null when unknown. */
  modelName: string | null;
}

/** What the device information says about this device; it does not change while the app runs. */
export function readDeviceTraits(): DeviceTraits {
  return {
    os: Platform.OS,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    modelName: Device.modelName ?? null,
  };
}
