export { FetchingLoader, type FetchingLoaderProps } from './FetchingLoader';
