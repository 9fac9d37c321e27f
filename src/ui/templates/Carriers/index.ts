export { Carriers } from './Carriers';
