/*
 * Builds the error-aware variant of each form control by passing it through withErrorBorder. The
 * results take the control's own props plus `errorView` and `warrpedRef`. The calls run once, when
 * the module loads, which keeps each component type stable; wrapping inside a render would create
 * a new type every time, and React would then remount the control and lose its state.
 */
import { DropDownLanguages } from '@/ui/atoms/DropDown/DropDownLanguages';
import { Touchable } from '@/widgets/buttons/Touchable';
import { CheckBox } from '@/widgets/checkbox/CheckBox';
import { BaseDropDown } from '@/widgets/dropdowns/BaseDropDown';
import { DropDownCountry } from '@/widgets/dropdowns/DropDownCountry';
import { DropDownNewsLetter } from '@/widgets/dropdowns/DropDownNewsLetter';
import { DropDownRegion } from '@/widgets/dropdowns/DropDownRegion';
import { TextInput1 } from '@/widgets/inputs/TextInput1';
import { TextInput2 } from '@/widgets/inputs/TextInput2';
import { TextInputPassword } from '@/widgets/inputs/TextInputPassword';

import { withErrorBorder } from './withErrorBorder';

export const ErrorTextInput1 = withErrorBorder(TextInput1);
export const ErrorTextInput2 = withErrorBorder(TextInput2);
export const ErrorTextInputPassword = withErrorBorder(TextInputPassword);
export const ErrorTouchable = withErrorBorder(Touchable);
export const ErrorDropDown = withErrorBorder(BaseDropDown);
export const ErrorDropDownLanguage = withErrorBorder(DropDownLanguages);
export const ErrorDropDownNewsLetter = withErrorBorder(DropDownNewsLetter);
export const ErrorDropDownCountry = withErrorBorder(DropDownCountry);
export const ErrorDropDownRegion = withErrorBorder(DropDownRegion);
// The check box shows its message but never a frame.
export const ErrorCheckBox = withErrorBorder(CheckBox, false);
