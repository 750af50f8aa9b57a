export { CameraBlackIcon, CaretDownBoldIcon, GalleryBlackIcon, RupeeCircleIcon, Tick } from './pictureIcons';
export { CaretDownIcon, DeleteIcon, FilterIcon, MinusIcon, PlusIcon } from './pathIcons';
export { ChevronDownIcon, CrossIcon, RemoveIcon, RightArrowIcon } from './strokeIcons';
export {
  ApplicationStepperCircleIcon,
  ApplicationStepperCrossIcon,
  ApplicationStepperTickIcon,
} from './stepperIcons';
export type { IconProps, SplitIconProps, StrokeIconProps } from './types';
