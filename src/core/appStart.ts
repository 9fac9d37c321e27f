import { SessionModel } from '@/api/SessionModel';
import { type AppRootClass } from '@/core/AppRoot';
import { buildUI } from '@/core/buildUI';
import { I18n } from '@/i18n/I18n';
import type * as AdaptersModule from '@/vedovOdi/common/adapters/buildQMAdapters';

/** The app's root over the shop's adapters and its one store. */
export function buildAppRoot(): AppRootClass {
  // Loaded here, on the first start of the component, because loading it registers the second
  // root component.
  const { buildQMAdapters } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/vedovOdi/common/adapters/buildQMAdapters') as typeof AdaptersModule;
  return buildUI(buildQMAdapters());
}

/** Sends the start's first request, then builds the root (the browser's second step). */
export function startApp(): AppRootClass {
  // the start's first request leaves before the root's first draw; the start screen's reads share it
  SessionModel.getInstance().readEarly();
  // the current language's texts, asked for by the first script, are taken in before the root's
  // first draw, which then does not wait for them
  I18n.loadTableOf(I18n.locale).catch(() => {});
  return buildAppRoot();
}
