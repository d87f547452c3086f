import { isTablet } from '../platform/deviceInfo';

export type DeviceValues<T> = { tablet?: T; phone?: T };

export const DeviceType = {
  // The value for the kind of device the app runs on; nothing when that one is left out.
  select<T>(values: DeviceValues<T>): T | undefined {
    return isTablet() ? values.tablet : values.phone;
  },
};
