import { type Adapters, type NavigationHooks } from '@/vedovOdi/common/adapters/Adapters';

// One slot for the whole app: the hooks installed last by any navigation root are the ones used.
let hooks: NavigationHooks | undefined;

export const navigationSlot: Adapters['navigation'] = {
  setHooks(next) {
    hooks = next;
  },
  getHooks() {
    return hooks;
  },
};
