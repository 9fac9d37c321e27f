// The browser's back button stands for the device's: one history entry of our own is kept above
// the page's, and each press that takes it off goes to the app's back rules, then is put back.
const MARK = 'appBackEntry';

let leaving = false;

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

function pushOurEntry(): void {
  window.history.pushState({ [MARK]: true }, '');
}

export function listenToBackButton(onBack: () => boolean): { remove(): void } {
  leaving = false;
  // a reloaded page is still on our entry
  if (!isOurEntry(window.history.state)) pushOurEntry();
  const onPopState = (event: PopStateEvent) => {
    if (leaving || isOurEntry(event.state)) return;
    // a press the app leaves to others goes on to the page the app was opened from
    if (!onBack()) leaveApp();
    if (!leaving) pushOurEntry();
  };
  window.addEventListener('popstate', onPopState);
  return { remove: () => window.removeEventListener('popstate', onPopState) };
}

/** Leaves the app for the page it was opened from, when there is one. */
export function leaveApp(): void {
  leaving = true;
  window.history.back();
}
