export { TextInput1 } from './TextInput1';
