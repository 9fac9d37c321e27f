/*
 * Connects the stored special-offer opt-in to the shared radio section, using each option's title
 * as it is.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';

import type { Option } from './Option';
import { optinValue } from './preferenceRules';
import { RadioSection } from './RadioSection';

/**
 * Normalised before the comparison, because the section matches ids strictly: a stored "" becomes
 * 0 and true becomes 1, where the raw values would mark no row.
 */
const selectOptin = (state: RootState) => optinValue(state.user.user.optin);

export function SpecialOffersSection({
  options,
  onSubmit,
}: {
  options: readonly Option[];
  onSubmit: (option: Option) => void;
}) {
  const current = useSelector(selectOptin);
  return (
    <RadioSection
      testID="special-offers"
      title={I18n.t('notification_offer_special_title')}
      subtitle={I18n.t('notification_offer_special_subtitle')}
      options={options}
      current={current}
      onSubmit={onSubmit}
      titleExtractor={(option) => option.getTitle()}
    />
  );
}
