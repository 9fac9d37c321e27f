/*
 * Draws a list of sections whose headers toggle their content. Which sections are open is kept
 * here, by title; a parent can close one through the ref and is told when one opens.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { Touchable } from '@/widgets/buttons/Touchable';

export interface AccordionSection {
  title: string;
}

export interface AccordionProps<S extends AccordionSection> {
  /** One section titled "section 1" when none is given. */
  sections?: readonly S[];
  renderHeader: (section: S, isOpen: boolean) => ReactNode;
  renderContent: (section: S) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Space under each section. */
  spaceBetween?: number;
  onOpen?: () => void;
  ref?: Ref<AccordionHandle>;
}

export interface AccordionHandle {
  /**
   * Without a title it closes "section 1", which matches the default section. Closing a section
   * that is already closed changes nothing on screen.
   */
  close: (title?: string) => void;
}

const DEFAULT_SECTIONS: readonly AccordionSection[] = [{ title: 'section 1' }];

const DEFAULT_CONTAINER: ViewStyle = { paddingHorizontal: paddingMain, paddingTop: paddingMain };

/** Collapsible sections, told apart by their title; every section starts closed. */
export function Accordion<S extends AccordionSection>({
  // the default section carries a title alone; the renderers of such a list read no more
  sections = DEFAULT_SECTIONS as readonly S[],
  renderHeader,
  renderContent,
  containerStyle = DEFAULT_CONTAINER,
  spaceBetween = 0,
  onOpen,
  ref,
}: AccordionProps<S>) {
  // Holds just the titles touched so far; a missing title reads as closed. Sections need distinct
  // titles to open independently.
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});
  useImperativeHandle(ref, () => ({
    close: (title = 'section 1') => setOpened((now) => ({ ...now, [title]: false })),
  }));

  const toggle = (title: string) => {
    const isOpen = opened[title] === true;
    // Runs on opening only, before the state changes.
    if (!isOpen) onOpen?.();
    setOpened((now) => ({ ...now, [title]: !isOpen }));
  };

  return (
    <View style={containerStyle}>
      {sections.map((section, index) => {
        // Content is rendered only while open, so folding a section unmounts it and drops any
        // state inside.
        const isOpen = opened[section.title] === true;
        return (
          <View key={`${section.title}-${index}`} style={{ marginBottom: spaceBetween }}>
            <Touchable onPress={() => toggle(section.title)} accessibilityRole="button">
              {renderHeader(section, isOpen)}
            </Touchable>
            {isOpen ? renderContent(section) : null}
          </View>
        );
      })}
    </View>
  );
}
