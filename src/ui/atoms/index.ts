export { Badge, type BadgeProps } from './Badge/Badge';
export { Button, type ButtonProps } from './Button/Button';
export type { ButtonType } from './Button/ButtonFrame';
export { Icon, type IconProps } from './Icon/Icon';
export { Item, type ItemProps } from './Item/Item';
export { ItemSwitch, type ItemSwitchProps } from './Item/ItemSwitch';
export {
  TextBebas,
  TextFira,
  TextLink,
  TextOldPrice,
  TextPrice,
  type KitCurrency,
  type TextBebasProps,
  type TextFiraProps,
  type TextLinkProps,
  type TextOldPriceProps,
  type TextPriceProps,
} from './Text';
export {
  Image,
  ImageRounded,
  ImageSquareResponsive,
  VideoThumbnailSquareResponsive,
  type ImageName,
  type ImageProps,
} from './Image';
export { TextInput, type TextInputProps } from './TextInput/TextInput';
export {
  TextInputError,
  TextInputInfo,
  TextInputPassword,
  TextInputSuccess,
} from './TextInput/TextInputPresets';
export { Radio } from './Radio/Radio';
export { Checkbox } from './Checkbox/Checkbox';
export { DropDown, type DropDownProps } from './DropDown/DropDown';
export type { DropDownOption } from './DropDown/DropDownOptionRow';
export { DropDownQty, type DropDownQtyProps } from './DropDown/DropDownQty';
export {
  DropDownLanguages,
  type DropDownLanguagesProps,
  type LanguageEntry,
} from './DropDown/DropDownLanguages';
export { AlertInfo, type AlertInfoProps, type AlertInfoType } from './AlertInfo/AlertInfo';
export { Slider, type SliderProps } from './Slider/Slider';
export { SliderBar, type SliderBarProps } from './Slider/SliderBar';
export { Footer } from './Footer/Footer';
export { RowItemBase, type RowItemBaseProps } from './RowItem/RowItemBase';
export { RowItemHeader, type RowItemHeaderProps } from './RowItem/RowItemHeader';
export { IconBackground, type IconBackgroundProps } from './Icon/IconBackground';
export { IconCart, type IconCartProps } from './Icon/IconCart';
export { IconStep, type IconStepProps } from './Icon/IconStep';
export { IconLabel, type IconLabelProps } from './Icon/IconLabel';
