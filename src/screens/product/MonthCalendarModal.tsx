/*
 * Shows dated values in a sheet, with a strip of months above a list grouped by month. open()
 * receives the months, a tile press scrolls the list to its month, and an entry press goes to the
 * parent through onPressMonth. Since the list may not have laid out a distant month yet, a failed
 * scroll starts a chain of timed retries. close() ends that chain and clears the months, so open()
 * has to supply them each time.
 */
import { Component, createRef } from 'react';
import { ScrollView, type ScrollViewInstance, SectionList, StyleSheet, View } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { I18n } from '@/i18n/I18n';
import {
  type CalendarMonth,
  type DateEntry,
  nextSlide,
  previousSlide,
} from '@/screens/product/monthCalendar';
import { MonthTile, viewWidth } from '@/screens/product/MonthTile';
import { Touchable } from '@/widgets/buttons/Touchable';
import { BaseModal, type BaseModalProps } from '@/widgets/dialogs/BaseModal';
import { HeaderModal } from '@/widgets/headers/HeaderModal';
import { BaseText } from '@/widgets/texts/BaseText';
import { PriceText } from '@/widgets/texts/PriceText';

/**
 * The children are left out because the sheet draws its own content.
 */
export interface MonthCalendarModalProps extends Omit<BaseModalProps, 'children'> {
  onRequestClose: () => void;
  onPressMonth: (entry: DateEntry) => void;
}

const SCROLL_RETRY_MS = 100;
/**
 * Counts tries without progress, not all tries; onScrollToIndexFailed starts the count again
 * whenever more rows have been laid out.
 */
const MAX_SCROLL_RETRIES = 5;

interface MonthCalendarModalState {
  months: CalendarMonth[];
  selected: CalendarMonth | null;
}

/** A full-height sheet listing the dated values month by month, with a month carousel. */
export class MonthCalendarModal extends Component<
  MonthCalendarModalProps,
  MonthCalendarModalState
> {
  /**
   * With selected at null, render marks the month with id 0 as active.
   */
  override state: MonthCalendarModalState = { months: [], selected: null };
  private readonly modal = createRef<BaseModal>();
  private readonly carousel = createRef<ScrollViewInstance>();
  private readonly list = createRef<SectionList<DateEntry, CalendarMonth>>();
  /**
   * The strip's position as counted by nextSlide and previousSlide. It is a plain field because
   * nothing drawn depends on it.
   */
  private slide = 1;
  // The month asked by the last tile press, until the list has scrolled to it.
  private pendingSection: number | null = null;
  private retries = 0;
  // The furthest row the list had laid out at its last failed scroll.
  private measured = -1;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount() {
    // Stops a waiting retry from running after the sheet is gone.
    clearTimeout(this.retryTimer);
  }

  /**
   * The new ids run from 0 in list order, so one number serves as the month's section index when
   * scrolling, as its key and as the test for the active tile.
   */
  open(months: readonly CalendarMonth[]) {
    // the months already come in calendar order; ids follow it
    const ordered = months.map((month, id) => ({ ...month, id }));
    this.setState({ months: ordered, selected: null });
    this.modal.current?.open();
  }

  close() {
    // Puts back everything tied to the last set of months. Without a pending section and with the
    // timer cleared, no late retry can scroll the next set.
    this.slide = 1;
    this.pendingSection = null;
    clearTimeout(this.retryTimer);
    this.setState({ months: [], selected: null });
    this.modal.current?.close();
  }

  private onPressTile = (month: CalendarMonth) => {
    this.setState({ selected: month });
    // The retry fields must be ready before scrollToSection runs, because the list can report a
    // failure during that very call.
    this.pendingSection = month.id;
    this.retries = 0;
    this.measured = -1;
    clearTimeout(this.retryTimer);
    this.scrollToSection(month.id);
  };

  private scrollToSection(sectionIndex: number) {
    this.list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
  }

  // Rows have no fixed height, so a month not laid out yet cannot be reached at once: go near
  // it by the rows' average height, then ask again once the rows there are drawn. A slow list
  // is asked as long as each try lays out more rows; it gives up after several tries that add none.
  private onScrollToIndexFailed = (info: {
    index: number;
    averageItemLength: number;
    highestMeasuredFrameIndex: number;
  }) => {
    const section = this.pendingSection;
    // No month is being asked for, for example after close(), so the failure is ignored.
    if (section === null) return;
    // The jump is an estimate: an average row of 60 and an index of 40 lead to 2400. It is not
    // animated, so the rows there get laid out without a long ride.
    this.list.current
      ?.getScrollResponder()
      ?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
    // Progress resets the count: with measured at 20, a failure reporting 35 starts again from 0,
    // while another 35 after it does not.
    if (info.highestMeasuredFrameIndex > this.measured) this.retries = 0;
    this.measured = Math.max(this.measured, info.highestMeasuredFrameIndex);
    // A failure with progress schedules retry 1 and four without progress schedule retries 2 to 5;
    // one more failure without progress then stops here.
    if (this.retries >= MAX_SCROLL_RETRIES) return;
    this.retries += 1;
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      // Scrolls only if the month this retry was set up for is still the one wanted.
      if (this.pendingSection === section) this.scrollToSection(section);
    }, SCROLL_RETRY_MS);
  };

  private onNext = () => {
    // nextSlide needs the number of months to know where the strip ends; it answers 'end' when the
    // strip should go to its last position instead of a computed offset.
    const step = nextSlide(this.slide, this.state.months.length, viewWidth);
    this.slide = step.counter;
    if (step.x === 'end') this.carousel.current?.scrollToEnd({ animated: true });
    else this.carousel.current?.scrollTo({ x: step.x, animated: true });
  };

  private onPrevious = () => {
    const step = previousSlide(this.slide, viewWidth);
    this.slide = step.counter;
    this.carousel.current?.scrollTo({ x: step.x, animated: true });
  };

  /**
   * Number() lets the reduction be text or a number; a value of 0, or one that is no number, hides
   * the percentage.
   */
  private renderEntry = ({ item }: { item: DateEntry }) => (
    <Touchable onPress={() => this.props.onPressMonth(item)} accessibilityLabel={item.name}>
      <View style={styles.row}>
        <View style={styles.day}>
          <BaseText>{DateFormatter.localDayFormat(item.day)}</BaseText>
          <BaseText fontWeight="Bold" style={styles.dayNumber}>
            {String(item.day.getDate())}
          </BaseText>
          <BaseText>{DateFormatter.localMonthWithoutDayFormat(item.day)}</BaseText>
        </View>
        <PriceText>{item.price}</PriceText>
        {Number(item.reduction) > 0 && <BaseText>{` (-${String(item.reduction)}%)`}</BaseText>}
      </View>
    </Touchable>
  );

  override render() {
    // onPressMonth is taken out so that it does not reach BaseModal with the other props.
    const { onRequestClose, onPressMonth: _onPressMonth, ...modalProps } = this.props;
    const { months, selected } = this.state;
    const active = selected?.id ?? 0;
    // The sheet does not close itself on request: it asks the parent, which is expected to call
    // close() so that the resets there take place.
    return (
      <BaseModal {...modalProps} fullHeight ref={this.modal} onRequestClose={onRequestClose}>
        <HeaderModal
          title={I18n.t('choose_date')}
          onPressLeft={onRequestClose}
          onRequestClose={onRequestClose}
        />
        <View style={styles.carouselRow}>
          <Touchable
            onPress={this.onPrevious}
            testID="previous-month"
            accessibilityLabel={I18n.t('pack_back')}
          >
            <BaseText style={styles.arrow}>‹</BaseText>
          </Touchable>
          <ScrollView horizontal ref={this.carousel} scrollEventThrottle={100}>
            {months.map((month, index) => (
              <MonthTile
                key={month.id}
                monthItem={month}
                indexMonth={index}
                isActive={month.id === active}
                onPressMonth={this.onPressTile}
              />
            ))}
          </ScrollView>
          <Touchable
            onPress={this.onNext}
            testID="next-month"
            accessibilityLabel={I18n.t('pack_next')}
          >
            <BaseText style={styles.arrow}>›</BaseText>
          </Touchable>
        </View>
        <SectionList
          ref={this.list}
          sections={months.map((month) => ({ ...month, data: month.datas }))}
          keyExtractor={(entry) => entry.name}
          onScrollToIndexFailed={this.onScrollToIndexFailed}
          renderSectionHeader={({ section }) => (
            <BaseText textAlign="center" fontWeight="Bold">
              {DateFormatter.convertMonthToString(section.month)}
            </BaseText>
          )}
          renderItem={this.renderEntry}
        />
      </BaseModal>
    );
  }
}

const styles = StyleSheet.create({
  carouselRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { fontSize: 28, paddingHorizontal: paddingMain },
  row: { flexDirection: 'row', alignItems: 'center', padding: paddingMain },
  day: { width: 75, alignItems: 'center' },
  dayNumber: { fontSize: 24 },
});
