/*
 * Draws a product's extra fields under a yes/no switch and keeps the answers in its own state: one
 * flat object with the switch, the error map, a value per field name and a flag per date picker.
 * The rules live in the pure functions of `assemblyForm`; edits pass through `writeValue` or
 * `toggleForm` into `setState`, and each render asks `formLines` what to draw. An owner holding a
 * ref can call `checkValidations` for the errors and `getFormState` for the answers.
 */
import { Component } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { iconInactiveColor, paddingMain } from '@/core/config/appConstants';
import { I18n } from '@/i18n/I18n';
import { birthdateOf, birthdateText } from '@/screens/account/profile/birthdate';
import { BirthdatePicker } from '@/screens/account/profile/BirthdatePicker';
import {
  type AssemblyFormField,
  type FieldErrors,
  type FieldOption,
  type FormState,
  formLines,
  initialFormState,
  optionsOf,
  toggleForm,
  validateForm,
  writeValue,
} from '@/screens/product/assemblyForm';
import { colors } from '@/ui/tokens/colors';
import { Spacer } from '@/widgets/containers/Spacer';
import { DropDownBase, dropDownBaseGreyContainerStyle } from '@/widgets/dropdowns/DropDownBase';
import { DropDownItemModel } from '@/widgets/dropdowns/DropDownItemModel';
import {
  ErrorCheckBox,
  ErrorDropDown,
  ErrorTextInput2,
  ErrorTouchable,
} from '@/widgets/errors/errorWrappers';
import { renderErrorView } from '@/widgets/errors/renderErrorView';
import { BaseText } from '@/widgets/texts/BaseText';

export interface ProductFormProps {
  /**
   * Null or absent draws nothing at all, while an empty list still draws the title and the switch.
   */
  form?: readonly AssemblyFormField[] | null;
  /**
   * Locks only the switch; the fields already shown stay editable.
   */
  disabled?: boolean;
}

/** Extra details a product needs before it goes to the basket, behind a yes/no switch. */
export class ProductForm extends Component<ProductFormProps, FormState> {
  /**
   * Default values are read once, at mount. A `form` prop that changes later changes the fields
   * drawn but seeds no new defaults.
   */
  constructor(props: ProductFormProps) {
    super(props);
    this.state = initialFormState(props.form ?? []);
  }

  private get fields(): readonly AssemblyFormField[] {
    return this.props.form ?? [];
  }

  /** The error map when a shown field fails, else false; the messages appear under the fields. */
  checkValidations(): FieldErrors | false {
    // The result is returned directly because `setState` may apply later: a caller reading
    // `getFormState` straight after could still see the old messages. On a pass the state is left
    // untouched.
    const errors = validateForm(this.fields, this.state);
    if (errors) this.setState({ fieldErrors: errors });
    return errors;
  }

  /**
   * Replaces the whole map instead of merging, so messages for names left out of `errors`
   * disappear. The copy keeps the caller's object out of the state.
   */
  setErrors(errors: FieldErrors) {
    this.setState({ fieldErrors: { ...errors } });
  }

  /**
   * Hands out the live state object, not a copy, with the `picker_` flags among its entries;
   * callers must treat it as read-only.
   */
  getFormState(): FormState {
    return this.state;
  }

  /**
   * The updater form makes two edits in one batch build on each other; reading `this.state` here
   * could drop the first.
   */
  private write(field: AssemblyFormField, value: unknown) {
    this.setState((state) => writeValue(state, field, value));
  }

  private renderControl(field: AssemblyFormField) {
    const errorView = renderErrorView(this.state.fieldErrors[field.name] ?? null);
    const current = this.state[field.name];
    // A value that is not a string, such as the null left by switching off, shows as an empty
    // field.
    const text = typeof current === 'string' ? current : '';
    switch (field.type) {
      case 'radio':
      case 'select': {
        // Selection compares the stored value strictly with each option's `value`, so with 'b'
        // stored, options a and b give only the second as selected.
        const options = optionsOf(field);
        const data = options.map(
          (option) =>
            new DropDownItemModel<FieldOption>({
              value: option,
              isSelected: option.value === current,
            }),
        );
        // The state holds the option's `value` while the field shows its `label`; with no match
        // the field is blank.
        const shown = options.find((option) => option.value === current)?.label ?? '';
        return (
          <ErrorDropDown
            data={data}
            label={field.label}
            value={shown}
            maxHeight={250}
            valueExtractor={(item) => (item as DropDownItemModel<FieldOption>).value.label}
            onPressItem={(item) =>
              this.write(field, (item as DropDownItemModel<FieldOption>).value.value)
            }
            errorView={errorView}
          />
        );
      }
      // The number types change only the keyboard. What is typed is stored as a string, so 12 is
      // kept as '12', and the visibility rules convert it when they compare.
      case 'number':
      case 'integer':
      case 'text':
      case 'text_area':
        return (
          <ErrorTextInput2
            placeHolder={field.label}
            accessibilityLabel={field.name}
            value={text}
            keyboardType={
              field.type === 'number' || field.type === 'integer' ? 'numeric' : 'default'
            }
            multiline={field.type === 'text_area'}
            numberOfLines={field.type === 'text_area' ? 3 : 1}
            onChangeText={(typed: string) => this.write(field, typed)}
            errorView={errorView}
          />
        );
      case 'birthdate':
        return this.renderDateField(field, text, errorView);
      // Unticking writes null, not false, so an unticked box looks the same as a value emptied by
      // the switch.
      case 'checkbox':
        return (
          <ErrorCheckBox
            accessibilityLabel={field.name}
            text={field.label}
            iconSize={22}
            iconColor={iconInactiveColor}
            selected={current === true}
            selfUpdate={false}
            onValueChanged={(ticked: boolean) => this.write(field, ticked ? true : null)}
            errorView={errorView}
          />
        );
      // An unknown type gets no control, though `formLines` still gives the field its place.
      default:
        return null;
    }
  }

  /** A pressable field showing the date; the press opens the platform's date picker. */
  private renderDateField(
    field: AssemblyFormField,
    text: string,
    errorView: ReturnType<typeof renderErrorView>,
  ) {
    // Each date field has its own open flag next to the values: a field named `birthdate` uses
    // `picker_birthdate`. No form field may carry such a name, or the two would overwrite each
    // other.
    const open = `picker_${field.name}`;
    // Confirming writes the date, its message and the closed flag in one update; cancelling
    // touches only the flag, so the earlier date stays. The picker starts from today when the text
    // gives no date.
    return (
      <>
        <ErrorTouchable
          onPress={() => this.setState({ [open]: true })}
          errorView={errorView}
          accessibilityRole="button"
          accessibilityLabel={field.name}
        >
          <DropDownBase
            label={field.label}
            value={text}
            containerStyle={dropDownBaseGreyContainerStyle}
          />
        </ErrorTouchable>
        <BirthdatePicker
          isVisible={this.state[open] === true}
          title={field.label}
          date={birthdateOf(text) ?? new Date()}
          onConfirm={(date) =>
            this.setState((state) => ({
              ...writeValue(state, field, birthdateText(date)),
              [open]: false,
            }))
          }
          onCancel={() => this.setState({ [open]: false })}
        />
      </>
    );
  }

  /**
   * Lines are worked out again from the state on each render, so one answer can show or hide other
   * fields at once. A half field keeps its half width even when it stands alone on its line.
   */
  override render() {
    const { form, disabled } = this.props;
    if (!form) return null;
    const on = this.state.displayAssemblyForm;
    return (
      <View style={styles.block}>
        <BaseText fontWeight="Bold">{I18n.t('fitting_form_free_assembly')}</BaseText>
        <Spacer />
        <View style={styles.switchRow}>
          <BaseText>{I18n.t('no')}</BaseText>
          <Switch
            testID="fitting_form_switch"
            accessibilityLabel={I18n.t('fitting_form_free_assembly')}
            value={on}
            disabled={disabled === true}
            style={styles.switch}
            trackColor={{ false: colors.danger_light, true: colors.success }}
            onValueChange={(value) => this.setState((state) => toggleForm(state, form, value))}
          />
          <BaseText>{I18n.t('yes')}</BaseText>
        </View>
        {on &&
          formLines(form, this.state).map((line) => (
            <View key={line.map((field) => field.name).join('|')} style={styles.line}>
              {line.map((field) => (
                <View
                  key={field.name}
                  style={line.length > 1 || field.width === 'half' ? styles.half : undefined}
                >
                  {this.renderControl(field)}
                </View>
              ))}
            </View>
          ))}
        <Spacer />
      </View>
    );
  }
}

/**
 * Two halves of 49% leave 2% of the row, which `space-between` puts between them as the gap.
 */
const styles = StyleSheet.create({
  block: { padding: paddingMain },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: paddingMain },
  switch: { transform: [{ scale: 0.8 }] },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: paddingMain,
  },
  half: { width: '49%' },
});
