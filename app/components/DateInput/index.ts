export { DateInput } from './DateInput';
export type { DateInputProps } from './DateInput';
export { DateInputType, formatDate } from './formatDate';
export type { DateInputFormat } from './formatDate';
