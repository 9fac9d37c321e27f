import {
  doubleProductRowWithAchatExpress,
  fontSizeLarge,
  fontSizeMain,
  fontSizeSmall,
  fontSizeXLarge,
  paddingMain,
  paddingSmall,
  singleProductRowWithAchatExpress,
} from '@/core/config/appConstants';
import { windowHeight, windowWidth } from '@/widgets/screenMetrics';
import {
  DOUBLE_VIEW_MODE,
  QUADRUPLE_VIEW_MODE,
  SINGLE_VIEW_MODE,
  type ViewMode,
} from '@/widgets/subHeaders/viewModes';

// Read once: the lists lay their rows out from these, never by measuring.
export const WINDOW_WIDTH = windowWidth;
export const WINDOW_HEIGHT = windowHeight;

/** A row of n tiles keeps a gap left of the first tile and right of every tile. */
const cellWidth = (perRow: number, width = WINDOW_WIDTH): number =>
  (width - (perRow + 1) * paddingSmall) / perRow;

// Text boxes: a line takes about 1.35 times its font size.
const line = (fontSize: number) => Math.ceil(fontSize * 1.35);

/** Height of the quick-buy button and of the sold-out panel, so both fit in the row's extra. */
export const QUICK_BUY_HEIGHT = singleProductRowWithAchatExpress - paddingMain;

export interface ModeLayout {
  readonly perRow: number;
  readonly cellWidth: number;
  readonly baseHeight: number;
  readonly reductionExtra: number;
  readonly quickBuyExtra: number;
}

/**
 * Fixed row heights per mode: the square picture one cell wide, then what each tile draws under
 * it without its reduction line and quick-buy button.
 */
export function modeLayouts(width = WINDOW_WIDTH): Record<ViewMode, ModeLayout> {
  const single = cellWidth(1, width);
  const double = cellWidth(2, width);
  const quadruple = cellWidth(4, width);
  return {
    [SINGLE_VIEW_MODE]: {
      perRow: 1,
      cellWidth: single,
      // padding, two title lines, the price line
      baseHeight: Math.ceil(
        single + 2 * paddingMain + 2 * line(fontSizeLarge) + line(fontSizeXLarge),
      ),
      reductionExtra: 0,
      quickBuyExtra: singleProductRowWithAchatExpress,
    },
    [DOUBLE_VIEW_MODE]: {
      perRow: 2,
      cellWidth: double,
      // padding, two title lines, the spacer, the price line
      baseHeight: Math.ceil(
        double + 2 * paddingSmall + 2 * line(fontSizeSmall) + paddingMain + line(fontSizeLarge),
      ),
      reductionExtra: 25,
      quickBuyExtra: doubleProductRowWithAchatExpress,
    },
    [QUADRUPLE_VIEW_MODE]: {
      perRow: 4,
      cellWidth: quadruple,
      // inner padding and the price line
      baseHeight: Math.ceil(quadruple + 2 * 5 + line(fontSizeMain)),
      reductionExtra: 50,
      quickBuyExtra: 0,
    },
  };
}

export const MODE_LAYOUTS = modeLayouts();

export const HEADER_ENTRY_HEIGHT = 45;
export const LOADER_ENTRY_HEIGHT = 30;

/**
 * FlashList's own settings for a list whose row heights are known: the rows filling the window
 * are drawn in one pass (not two at a time, each pair followed by a layout read), and rows not
 * measured yet are placed at their known height instead of the list's guess.
 */
export function knownRowsLayout<T>(heightOf: (entry: T) => number) {
  return {
    overrideProps: { initialDrawBatchSize: 12 },
    overrideItemLayout: (layout: { span?: number }, entry: T) => {
      (layout as { size?: number }).size = heightOf(entry);
    },
  };
}
