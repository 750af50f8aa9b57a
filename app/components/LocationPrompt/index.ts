export { LocationPrompt } from './LocationPrompt';
