export { BaseTextInput as default, BaseTextInput } from './BaseTextInput';
export { SearchInput } from './SearchInput';
export { TextInput1 } from './TextInput1';
export { TextInput2 } from './TextInput2';
export { TextInputPassword } from './TextInputPassword';
