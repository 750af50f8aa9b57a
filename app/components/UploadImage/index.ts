export { UploadImage, type UploadImageProps } from './UploadImage';
export { UploadImageStyles } from './UploadImageStyles';
export { imageUploadCallback, type PickNotes } from './imageUploadCallback';
