export { RtoOrderDetails } from './RtoOrderDetails';
export type { ReturnCodeParams } from './returnSteps';
