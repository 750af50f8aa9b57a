import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

// Android's names, written out: PermissionsAndroid does not exist in the browser, where a file
// chooser needs no permission at all.
export const CAMERA = 'android.permission.CAMERA' as Permission;
export const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES' as Permission;
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE' as Permission;

const GRANTED = 'granted';

// Android 13 replaced the storage permission with READ_MEDIA_IMAGES for pictures. The release
// text is read by its leading number ("8.1.0" is 8); a text without one falls back to the API
// level, 33 being Android 13.
export function androidReleaseMajor(): number {
  const constants = Platform.constants as { Release?: unknown };
  const major = Number.parseInt(String(constants.Release ?? ''), 10);
  if (Number.isFinite(major)) return major;
  return typeof Platform.Version === 'number' && Platform.Version >= 33 ? 13 : 12;
}

export function proofPermissionsFor(releaseMajor: number): Permission[] {
  return releaseMajor >= 13 ? [READ_MEDIA_IMAGES, CAMERA] : [CAMERA, READ_EXTERNAL_STORAGE];
}

// The payment proof asks for the camera and the pictures together; the photo sheet may open only
// when both are granted.
export async function requestProofPermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const wanted = proofPermissionsFor(androidReleaseMajor());
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    if (wanted.every((permission) => answers[permission] === GRANTED)) return true;
    console.warn('Camera permission denied');
    return false;
  } catch (error) {
    console.error('Could not ask for the camera and photo permissions:', error);
    return false;
  }
}

export type ReceiptSource = 'camera' | 'gallery';

const BUTTONS = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

// Receipts ask for one permission at a time, just before the camera or the library opens. Android
// 12 and older know no READ_MEDIA_IMAGES and refuse it outright, so the library asks for the
// storage permission there instead.
const RECEIPT_RATIONALES: Record<ReceiptSource, Rationale> = {
  camera: { title: 'App Camera Permission', message: 'App needs access to your camera', ...BUTTONS },
  gallery: {
    title: 'Gallery Permission',
    message: 'App needs access to your gallery to select photos.',
    ...BUTTONS,
  },
};

function receiptPermissionFor(source: ReceiptSource, releaseMajor: number): Permission {
  if (source === 'camera') return CAMERA;
  return releaseMajor >= 13 ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE;
}

export async function requestReceiptPermission(source: ReceiptSource): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const permission = receiptPermissionFor(source, androidReleaseMajor());
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission, RECEIPT_RATIONALES[source])) === GRANTED;
  } catch (error) {
    console.warn(`Could not ask for the ${source} permission:`, error);
    return false;
  }
}
