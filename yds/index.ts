// The kit's public face: nothing else under yds/ is for the app, except the font loader the shell
// runs before the first screen and the few basics (`basics.ts`) the screens before sign-in draw with.
export { BG_STYLES, BORDER_STYLES, COLORS, TEXT_STYLES } from './tokens/colors';
export { COMMON_STYLES } from './tokens/common';
export {
  BUTTON_STYLES,
  CAPTION_STYLES,
  EM,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_SEMIBOLD,
  HEADING_STYLES,
  OVERLINE_STYLES,
  PARAGRAPH_STYLES,
  SUBHEADING_STYLES,
  TYPOGRAPHY,
  VARIANTS_STYLES,
} from './tokens/typography';
export { DEEP_LINK_TYPE, SIZE } from './tokens/valueSets';
export type { Size } from './tokens/valueSets';
export type { BgStyleKey, ColorKey, TextStyleKey } from './tokens/colors';

export {
  ApplicationStepperCircleIcon,
  ApplicationStepperCrossIcon,
  ApplicationStepperTickIcon,
  CameraBlackIcon,
  CaretDownIcon,
  ChevronDownIcon,
  CrossIcon,
  DeleteIcon,
  FilterIcon,
  GalleryBlackIcon,
  MinusIcon,
  PlusIcon,
  RemoveIcon,
  RightArrowIcon,
  RupeeCircleIcon,
} from './icons';

export { Avatar } from './controls/Avatar';
export { Badge } from './controls/Badge';
export { BottomDrawer } from './controls/BottomDrawer';
export { Button } from './controls/Button';
export { Chip } from './controls/Chip';
export { HorizontalScrollableChipsList } from './controls/HorizontalScrollableChipsList';
export { RadioButton } from './controls/RadioButton';
export { SlopPressable, slopAround } from './controls/SlopPressable';
export { Tabs } from './controls/Tabs';
export { BUTTON_TYPE_VAL, CHIP_STATES, CHIP_TYPES } from './controls/valueSets';
export type { ButtonType, ChipState, ChipType } from './controls/valueSets';
export type { ChipListItem } from './controls/HorizontalScrollableChipsList';
export type { RadioItem } from './controls/RadioButton';
export type { TabItem } from './controls/Tabs';

export { CustomSelectInput } from './inputs/CustomSelectInput';
export { FloatingLabelInput } from './inputs/FloatingLabelInput';
export { Input } from './inputs/Input';
export { isPositiveInteger } from './inputs/isPositiveInteger';
export { PlusMinusBtn } from './inputs/PlusMinusBtn';
export { PlusMinusButtonWithInput } from './inputs/PlusMinusButtonWithInput';
export type { SelectOption } from './inputs/CustomSelectInput';

export { DefaultProductImage } from './cards/DefaultProductImage';
export { formatCurrency } from './cards/formatCurrency';
export { ImageWithUnitLabel } from './cards/ImageWithUnitLabel';
export { Label } from './cards/Label';
export { LazyImage } from './cards/LazyImage';
export { PriceInfo } from './cards/PriceInfo';
export { SchemeCard } from './cards/SchemeCard';
export { SimpleBannerWithCTA } from './cards/SimpleBannerWithCTA';
export { Strip } from './cards/Strip';
export type { UnitTile } from './cards/ImageWithUnitLabel';
export type { BannerItem, BannerMetaData } from './cards/SimpleBannerWithCTA';

export { ProductCardHorizontal } from './products/ProductCardHorizontal';
export { ProductCardVertical } from './products/ProductCardVertical';
export { ProductComboCardHz } from './products/ProductComboCardHz';
export { ProductComboCardVertical } from './products/ProductComboCardVertical';
export type { ComboPicture } from './products/ProductComboCardVertical';
export type { BadgeTag, InfoTag } from './products/shared';

export { Carousel } from './widgets/Carousel';
export { HorizontalStepper } from './widgets/HorizontalStepper';
export { splitIntoChunk } from './widgets/splitIntoChunk';
export { TOOLTIP_DIRECTION, Tooltip } from './widgets/Tooltip';
export { VerticalStepper } from './widgets/VerticalStepper';
export type { VerticalStep } from './widgets/VerticalStepper';
