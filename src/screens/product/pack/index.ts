export { PackStepProductRow } from './PackStepProductRow';
export { PackStepSummary } from './PackStepSummary';
export { ProductPackSwitch } from './ProductPackSwitch';
