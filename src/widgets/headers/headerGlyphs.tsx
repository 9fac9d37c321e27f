import { iconColorMain } from '@/core/config/appConstants';
import { Icon } from '@/widgets/icons/Icon';

/** The back arrow of the first-generation headers. */
export function renderBackArrow() {
  return <Icon name="menu_back" size={20} color={iconColorMain} testID="header-back" />;
}

/** The close cross of the first-generation headers. */
export function renderCloseCross() {
  return <Icon name="close" size={20} color={iconColorMain} testID="header-close" />;
}
