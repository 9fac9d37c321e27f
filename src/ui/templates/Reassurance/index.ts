export { Reassurance, type ReassuranceProps } from './Reassurance';
