import { Component } from 'react';
import { Provider } from 'react-redux';

import { SDKOrchestrator } from '@/core/SDKOrchestrator';
import type { AppStore } from '@/core/store/types';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

export type AppRootClass = new (props: object) => Component;

/** The root component over one store: the store provider around the orchestrator. */
export function makeAppRoot(store: AppStore, adapters: Adapters): AppRootClass {
  return class AppRoot extends Component {
    override componentDidMount() {
      // merges the override tables into the translator; nothing waits for it
      adapters.translations.retrieve().catch(() => {});
    }

    override render() {
      return (
        <Provider store={store}>
          <SDKOrchestrator />
        </Provider>
      );
    }
  };
}
