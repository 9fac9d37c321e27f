// Small changes to installed libraries, applied after every install (`postinstall`, so `npm ci`
// applies them too). Each is an exact text replacement: a file that holds neither the original
// nor the changed text (the library moved on) stops the install rather than passing unpatched.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// react-native-web's Image always asked for its layout, and threw it away unless it draws
// centred or repeated or its caller wants it: every picture cost a resize observation and a
// measure. It now asks only when it uses the layout.
const imageLayoutOnlyWhenUsed = {
  from: '    onLayout: handleLayout,\n',
  to: "    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,\n",
};

// A view whose layout handler comes after its first draw (a picture that starts drawing centred)
// is observed from then on.
const observeWhenHandlerComes = {
  from: '  }, [ref, observer]);\n',
  to: "  }, [ref, observer, typeof onLayout === 'function']);\n",
};

// The resize observer's views are measured inside its callback, where the layout is fresh: the
// offsets within the parent and one bounding-box read of it, instead of a timer per view that
// walked every offset parent (each walk forcing a layout once React had drawn in between). The
// handlers still run in a later task, all in one. A view whose offset parent is not its parent
// (or that has none) is measured as before.
const measureNowFunction = `var resizeObserver = null;
var pendingLayouts = null;
function deliverLayouts() {
  var layouts = pendingLayouts || [];
  pendingLayouts = null;
  layouts.forEach(function (pending) {
    if (pending.node.isConnected) pending.callback.apply(null, pending.layout);
  });
}
function measureNow(node, callback, measureLater) {
  var parent = node.parentNode;
  if (!node.isConnected || parent == null || parent.nodeType !== 1 || !parent.isConnected) return;
  if (node.offsetParent !== parent) {
    measureLater(node, callback);
    return;
  }
  var x = node.offsetLeft + parent.clientLeft - parent.scrollLeft;
  var y = node.offsetTop + parent.clientTop - parent.scrollTop;
  var box = parent.getBoundingClientRect();
  if (pendingLayouts == null) {
    pendingLayouts = [];
    setTimeout(deliverLayouts, 0);
  }
  pendingLayouts.push({
    node: node,
    callback: callback,
    layout: [x, y, node.offsetWidth, node.offsetHeight, box.left + x, box.top + y]
  });
}
`;
const measureNowDefinition = { from: 'var resizeObserver = null;\n', to: measureNowFunction };

const measureCall = (uiManager) => ({
  from: `            ${uiManager}.measure(node, (x, y, width, height, left, top) => {\n`,
  to: `            measureNow(node, (x, y, width, height, left, top) => {\n`,
});
const measureCallEnd = (uiManager) => ({
  from: '              onLayout(event);\n            });\n',
  to: `              onLayout(event);\n            }, ${uiManager}.measure);\n`,
});

// react-native-web's responder system listens to every scroll in the page, and for each one built
// a responder event and walked the page from the scrolled node up to find the responders on its
// path. With no touch down and no responder, a scroll changes nothing there: it now stops first.
const scrollWithoutResponder = (createResponderEvent) => ({
  from: `  var responderEvent = ${createResponderEvent}(domEvent, responderTouchHistoryStore);\n`,
  to: `  if (isScrollEvent && trackedTouchCount === 0 && currentResponder.id == null) {\n    return;\n  }\n  var responderEvent = ${createResponderEvent}(domEvent, responderTouchHistoryStore);\n`,
});

// react-native-tab-view's own tab bar is only its default: a view given its own tab bar (the
// home's sales) never draws it, yet the import brought its code into the start. It now comes
// the first time a view draws the default.
const defaultTabBarOnFirstUse = {
  from: 'import { TabBar } from "./TabBar.js";\n',
  to: 'const DefaultTabBar = /*#__PURE__*/React.lazy(() => import("./TabBar.js").then(module => ({\n  default: module.TabBar\n})));\n',
};
const drawDefaultTabBar = {
  from: '  renderTabBar = props => /*#__PURE__*/_jsx(TabBar, {\n    ...props\n  }),\n',
  to: '  renderTabBar = props => /*#__PURE__*/_jsx(React.Suspense, {\n    fallback: null,\n    children: /*#__PURE__*/_jsx(DefaultTabBar, {\n      ...props\n    })\n  }),\n',
};

// --- FlashList: the product lists' first draw ---

// A list that knows its rows' heights gives them through `overrideItemLayout`'s
// `size`, and rows not yet measured are placed at that height instead of a guess of 200 px: the
// first draw picks the rows that fill the window at once, and the layout read after it moves
// nothing. Measured heights still win.
const knownItemHeights = {
  from: '    getEstimatedHeight(index) {\n        return this.heightAverageWindow.getCurrentValue(this.getItemType(index));\n',
  to: '    getEstimatedHeight(index) {\n        const known = {};\n        if (!this.horizontal) this.overrideItemLayout(index, known);\n        if (known.size !== undefined) return known.size;\n        return this.heightAverageWindow.getCurrentValue(this.getItemType(index));\n',
};

// FlashList drew the list again after its first paint so that rows ahead of the window follow;
// a list that draws none ahead yet (its draw distance 0) would draw the same rows, after a
// layout read, right when the first answers are read. It now skips that draw; a later draw
// distance brings its rows with the redraw that gives it.
const noRedrawWithNothingAhead = {
  from: '            onLoad === null || onLoad === void 0 ? void 0 : onLoad({ elapsedTimeInMs });\n            setIsLoaded(true);\n',
  to: '            onLoad === null || onLoad === void 0 ? void 0 : onLoad({ elapsedTimeInMs });\n            if (recyclerViewManager.engagedIndicesTracker.drawDistance !== 0)\n                setIsLoaded(true);\n',
};

const RNW = 'node_modules/react-native-web/dist';

/**
 * Read by scripts/patchLibraries.test.ts through a program of its own, as are the two below.
 * @public
 * @type {{ file: string, replacements: { from: string, to: string }[] }[]}
 */
export const PATCHES = [
  { file: `${RNW}/exports/Image/index.js`, replacements: [imageLayoutOnlyWhenUsed] },
  { file: `${RNW}/cjs/exports/Image/index.js`, replacements: [imageLayoutOnlyWhenUsed] },
  {
    file: `${RNW}/modules/useElementLayout/index.js`,
    replacements: [
      measureNowDefinition,
      measureCall('UIManager'),
      measureCallEnd('UIManager'),
      observeWhenHandlerComes,
    ],
  },
  {
    file: `${RNW}/cjs/modules/useElementLayout/index.js`,
    replacements: [
      measureNowDefinition,
      measureCall('_UIManager.default'),
      measureCallEnd('_UIManager.default'),
      observeWhenHandlerComes,
    ],
  },
  {
    file: `${RNW}/modules/useResponderEvents/ResponderSystem.js`,
    replacements: [scrollWithoutResponder('createResponderEvent')],
  },
  {
    file: `${RNW}/cjs/modules/useResponderEvents/ResponderSystem.js`,
    replacements: [scrollWithoutResponder('(0, _createResponderEvent.default)')],
  },
  {
    file: 'node_modules/react-native-tab-view/lib/module/TabView.js',
    replacements: [defaultTabBarOnFirstUse, drawDefaultTabBar],
  },
  // FlashList: the product lists' first draw
  {
    file: 'node_modules/@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager.js',
    replacements: [knownItemHeights],
  },
  {
    file: 'node_modules/@shopify/flash-list/dist/recyclerview/hooks/useOnLoad.js',
    replacements: [noRedrawWithNothingAhead],
  },
];

/**
 * `text` with every replacement made; one already made (its changed text is there) is left as it
 * is. Throws when a replacement finds neither, or its original more than once.
 * @param {string} text @param {{ from: string, to: string }[]} replacements @param {string} file
 */
function patchText(text, replacements, file) {
  return replacements.reduce((current, { from, to }) => {
    if (current.includes(to)) return current;
    const found = current.split(from).length - 1;
    if (found !== 1) {
      throw new Error(
        `${file}: the text to change is found ${found} times instead of once; the library changed, review the patch in scripts/patch-libraries.mjs`,
      );
    }
    return current.replace(from, () => to);
  }, text);
}

/**
 * Applies every patch to the installed files under `root`; returns the files changed.
 * @public
 */
export function patchLibraries(root = projectRoot) {
  const changed = [];
  for (const { file, replacements } of PATCHES) {
    const full = path.join(root, file);
    const text = readFileSync(full, 'utf8');
    const patched = patchText(text, replacements, file);
    if (patched !== text) {
      writeFileSync(full, patched);
      changed.push(file);
    }
  }
  return changed;
}

/**
 * The patched files under `root` that lack a patch (none once the install has run).
 * @public
 */
export function unpatchedFiles(root = projectRoot) {
  return PATCHES.filter(({ file, replacements }) => {
    const text = readFileSync(path.join(root, file), 'utf8');
    return patchText(text, replacements, file) !== text;
  }).map(({ file }) => file);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const changed = patchLibraries();
    if (changed.length > 0) console.log(`patched ${changed.join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
