export { HyperlocalAmountDetails, UTR_LABEL, UTR_REQUIRED } from './HyperlocalAmountDetails';
