import type { ImageSourcePropType } from 'react-native';

/** The kit's packaged picture for a product without one of its own. */
export const DefaultProductImage: ImageSourcePropType = require('../assets/images/default_product.webp');
