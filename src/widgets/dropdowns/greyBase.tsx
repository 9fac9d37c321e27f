import { DropDownBase, dropDownBaseGreyContainerStyle, dropDownInactiveIcon } from './DropDownBase';

/** The grey closed field of the data-bound dropdowns. */
export function renderGreyBase(label: string | undefined, selectedValue: string) {
  return (
    <DropDownBase
      label={label ?? ''}
      value={selectedValue}
      containerStyle={dropDownBaseGreyContainerStyle}
      icon={dropDownInactiveIcon}
    />
  );
}
