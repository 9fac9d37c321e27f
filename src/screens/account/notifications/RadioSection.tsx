/*
 * Combines a radio list with a save button that is active only when the marked option differs from
 * the stored value. The last tap is held locally and the stored value comes in as a prop, while
 * the rules in preferenceRules derive the mark and the button from the two.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { Button4 } from '@/widgets/buttons/Button4';
import { CenteredContainer } from '@/widgets/containers/CenteredContainer';
import { Spacer } from '@/widgets/containers/Spacer';
import { BaseText } from '@/widgets/texts/BaseText';

import { NotificationSection } from './NotificationSection';
import type { Option } from './Option';
import { canSaveOption, shownOption } from './preferenceRules';
import { RadioList } from './RadioList';

export interface RadioSectionProps {
  title: string;
  subtitle: string;
  options: readonly Option[];
  current: unknown;
  onSubmit: (option: Option) => void;
  titleExtractor: (option: Option) => ReactNode;
  testID: string;
}

/** A titled radio list with its save button, shared by the opt-in and the frequency. */
export function RadioSection({
  title,
  subtitle,
  options,
  current,
  onSubmit,
  titleExtractor,
  testID,
}: RadioSectionProps) {
  // Null until the first tap, so a stored value that arrives late still moves the mark.
  const [selectedOption, setSelectedOption] = useState<Option | null>(null);
  // With 1 stored, option 1 is marked and the button disabled. Tapping 0 enables it, and once 0 is
  // stored it is disabled again. If the stored value matches no option, nothing is marked until a
  // tap.
  const shown = shownOption(selectedOption, options, current);
  const enabled = canSaveOption(shown, current);
  return (
    <View testID={testID}>
      <NotificationSection title={title}>
        <BaseText style={{ fontWeight: 'bold' }}>{subtitle}</BaseText>
        <View style={{ paddingLeft: 10 }}>
          <RadioList
            values={options}
            selectedValue={shown}
            onValueChanged={(option) =>
              setSelectedOption((held) => (held === option ? held : option))
            }
            titleExtractor={titleExtractor}
          />
        </View>
        <Spacer />
        <CenteredContainer>
          <Button4
            disabled={!enabled}
            onPress={() => shown && onSubmit(shown)}
            accessibilityLabel={`${testID}-save`}
          >
            {I18n.t('notifications_save')}
          </Button4>
        </CenteredContainer>
      </NotificationSection>
    </View>
  );
}
