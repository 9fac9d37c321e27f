/*
 * Fetches homepage data, shared page texts and CMS pages for the current store. Callers may
 * construct it freely, since each construction yields the same object and so the same stored
 * promises. Both homepage methods send a new request per call and overwrite the same field, so the
 * latest call wins.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { SessionModel } from '@/api/SessionModel';
import { spaFetch } from '@/api/spaFetch';
import { arrayOf, objectOf, textOf } from '@/core/utils/wire';

/**
 * The lazy middle ends at the nearest closing tag, so markup between two scripts survives.
 */
const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>/gi;

/** The backend's page data; one object for the app run. */
export class PageDataService {
  private static instance: PageDataService | undefined;

  homepageData: Promise<unknown> | null = null;
  dynamicText: Promise<unknown> | null = null;

  constructor() {
    // Field initialisers have only touched the discarded new object, so the shared one keeps its
    // promises.
    if (PageDataService.instance) return PageDataService.instance;
    PageDataService.instance = this;
  }

  getKrvHomepageData(): Promise<unknown> {
    const data = spaFetch().then(({ storeId, groupId, genderId }) =>
      OstrelApiEndpoint.get('krv-hp-data', { storeId, groupId, genderId }),
    );
    this.homepageData = data;
    return data;
  }

  getHomepageData(): Promise<unknown> {
    const data = SessionModel.getData().then(({ storeId, groupId, genderId }) =>
      OstrelApiEndpoint.get('hp-data', { storeId, groupId, genderId }),
    );
    this.homepageData = data;
    return data;
  }

  /** Only the first area is ever asked: later calls share its answer. */
  getDynamicText(area: string): Promise<unknown> {
    // Storing the promise, not the answer, lets callers arriving before the answer share one
    // request.
    this.dynamicText ??= SessionModel.getData().then(({ storeId }) =>
      OstrelApiEndpoint.get('page-text', { area, storeId }),
    );
    return this.dynamicText;
  }

  async getCmsPage(identifier: string) {
    const { storeId } = await SessionModel.getData();
    const first = objectOf(
      arrayOf(await OstrelApiEndpoint.get('cms-page', { identifier, storeId }))[0],
    );
    const raw = textOf(first.content);
    const scripts = raw.match(SCRIPT);
    const content = raw.replace(SCRIPT, '');
    // The title check runs on the stripped content, so a "page-title" class inside a script does
    // not count.
    return {
      title: first.title,
      content,
      scripts: scripts ? [...scripts] : null,
      isContentContainsTitle:
        /class\s*=\s*["'][^"']*page-title/i.test(content) || identifier === 'delivery-returns',
    };
  }
}
