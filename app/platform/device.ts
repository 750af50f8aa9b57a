import * as Device from 'expo-device';

// On Android the model identifier is the model name; `modelId` exists on iOS only.
export function getDeviceName(): string {
  return Device.deviceName ?? '';
}

export function getDeviceModel(): string {
  return Device.modelName ?? '';
}
