// The browser's device facts come from a user-agent parser that is not needed for the first screen:
// it is fetched the first time the device is registered.
const loadDevice = () => import('expo-device');

export async function getDeviceName(): Promise<string> {
  return (await loadDevice()).deviceName ?? '';
}

export async function getDeviceModel(): Promise<string> {
  return (await loadDevice()).modelName ?? '';
}
