/*
 * Places a row of steps in the centre slot of Header, with optional back and close buttons at the
 * sides. The position comes from the parent through currentStep; a press only reports an index,
 * and the row moves when the parent passes a new value. HeaderStepItem draws each step, while this
 * component decides which can be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container } from '@/ui/layouts/Container';

import { Header } from './Header';
import { HeaderButtonBack } from './HeaderButtonBack';
import { HeaderButtonClose } from './HeaderButtonClose';
import { HeaderStepItem } from './HeaderStepItem';
import type { StepEntry } from './stepEntry';

export interface HeaderStepProps {
  steps: readonly StepEntry[];
  /**
   * An index into steps; a negative value leaves every step still to come, and a value past the
   * end makes them all done.
   */
  currentStep: number;
  onPressBack?: () => void;
  onPressClose?: () => void;
  onPressStep?: (stepIndex: number) => void;
  statusbar?: boolean;
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  cell: { flex: 1 },
});

/** A header over a row of steps; only a step already done can be pressed. */
export const HeaderStep = memo(function HeaderStep({
  steps,
  currentStep,
  onPressBack,
  onPressClose,
  onPressStep,
  statusbar,
}: HeaderStepProps) {
  const cells = (
    <View style={styles.row}>
      {steps.map((step, index) => {
        // With currentStep at 2, indexes 0 and 1 are done, while the current step and those after
        // it stay disabled.
        const done = index < currentStep;
        return (
          <Pressable
            key={index}
            testID={`header-step-${index}`}
            disabled={!done}
            onPress={() => {
              // The callback is optional, so a done step may be pressed with nobody listening.
              if (onPressStep && done) onPressStep(index);
            }}
            style={({ pressed }) => [styles.cell, done && pressed ? { opacity: 0.5 } : null]}
          >
            <HeaderStepItem steps={steps} step={step} stepIndex={index} currentStep={currentStep} />
          </Pressable>
        );
      })}
    </View>
  );
  // An undefined statusbar falls through to the default of Header, which draws the spacer.
  return (
    <Header
      statusbar={statusbar}
      ComponentLeft={onPressBack ? <HeaderButtonBack onPress={onPressBack} /> : null}
      ComponentCenter={cells}
      ComponentRight={onPressClose ? <HeaderButtonClose onPress={onPressClose} /> : <Container />}
    />
  );
});
