// Stand-in until App core I lands; the address-completion lines below are checkout's own and
// move into the real module at merge.
export const settings = {
  addressCompletionHost: process.env.EXPO_PUBLIC_ADDRESS_COMPLETION_HOST ?? '',
  addressCompletionKey: process.env.EXPO_PUBLIC_ADDRESS_COMPLETION_KEY ?? '',
};
