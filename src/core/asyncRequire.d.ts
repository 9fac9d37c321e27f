// The expo package's setup of the loader of later pieces, which it ships without an entry of
// its own in its types.
declare module 'expo/build/async-require';
