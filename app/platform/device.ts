import * as Device from 'expo-device';

// Asynchronous because the browser twin loads its user-agent parser only when first asked.
// On Android the model identifier is the model name; `modelId` exists on iOS only.
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? '';
}

export async function getDeviceModel(): Promise<string> {
  return Device.modelName ?? '';
}
