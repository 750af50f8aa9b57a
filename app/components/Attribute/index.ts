export { Attribute, type AttributeProps } from './Attribute';
