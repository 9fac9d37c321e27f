// A browser has URL of its own and the app uses no gesture system there: nothing to set up.
export {};
