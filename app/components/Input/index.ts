export { Input } from './Input';
export type { InputProps, InputVariant } from './Input';
