// The browser's back button stands for the device's: one history entry of our own is kept above
// the page's, and each press that takes it off goes to the app's back rules, then is put back.
const MARK = 'appBackEntry';
// How long a leave may take before the app takes it that there was no page to go back to.
const LEAVE_WAIT_MS = 500;

let leaving = false;
let leaveCheck: ReturnType<typeof setTimeout> | undefined;

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

function pushOurEntry(): void {
  window.history.pushState({ [MARK]: true }, '');
}

export function listenToBackButton(onBack: () => boolean): { remove(): void } {
  leaving = false;
  clearTimeout(leaveCheck);
  // a reloaded page is still on our entry
  if (!isOurEntry(window.history.state)) pushOurEntry();
  const onPopState = (event: PopStateEvent) => {
    // the browser did move on: the leave is under way
    if (leaving) clearTimeout(leaveCheck);
    if (leaving || isOurEntry(event.state)) return;
    // a press the app leaves to others goes on to the page the app was opened from
    if (!onBack()) leaveApp();
    if (!leaving) pushOurEntry();
  };
  window.addEventListener('popstate', onPopState);
  return {
    remove: () => {
      clearTimeout(leaveCheck);
      window.removeEventListener('popstate', onPopState);
    },
  };
}

/**
 * Leaves the app for the page it was opened from, when there is one. With none (the tab opened
 * on the app) the browser does nothing: the app stays, and puts its entry back so that the next
 * press of the back button reaches it again.
 */
export function leaveApp(): void {
  leaving = true;
  window.history.back();
  clearTimeout(leaveCheck);
  leaveCheck = setTimeout(() => {
    if (!leaving) return;
    leaving = false;
    if (!isOurEntry(window.history.state)) pushOurEntry();
  }, LEAVE_WAIT_MS);
}
