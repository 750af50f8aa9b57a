export { LIST_EMPTY_STYLES, NoResult, type NoResultProps } from './NoResult';
