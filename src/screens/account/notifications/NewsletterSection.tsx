/*
 * Feeds the newsletter frequency stored in the user slice to the shared radio section, which
 * handles marking and saving.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';

import type { Option } from './Option';
import { RadioSection } from './RadioSection';

/**
 * Left unknown because RadioSection compares it strictly with the numeric option ids: a stored 2
 * marks option 2, while a string "2" would mark none.
 */
const selectNewsletter = (state: RootState): unknown => state.user.user.newsletter;

/** "sentence_frequency" reads as the sentence, two blanks, then the frequency in bold. */
function frequencyTitle(option: Option) {
  const title = option.getTitle();
  if (!title.includes('_')) return title;
  // Only the first two pieces are used, so a translated text must not contain an underscore of its
  // own.
  const [sentence = '', frequency = ''] = title.split('_');
  return (
    <>
      {sentence}
      {'  '}
      <Text style={{ fontWeight: 'bold' }}>{frequency}</Text>
    </>
  );
}

export function NewsletterSection({
  options,
  onSubmit,
}: {
  options: readonly Option[];
  onSubmit: (option: Option) => void;
}) {
  const current = useSelector(selectNewsletter);
  return (
    <RadioSection
      testID="newsletter"
      title={I18n.t('notification_service_title')}
      subtitle={I18n.t('notification_service_subtitle')}
      options={options}
      current={current}
      onSubmit={onSubmit}
      titleExtractor={frequencyTitle}
    />
  );
}
