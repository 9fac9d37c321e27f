import AsyncStorage from '@react-native-async-storage/async-storage';

const SEARCH_HISTORY_KEY = 'search_history';

function textsOf(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    // a stored value that is not a list of texts reads as empty, as unreadable JSON does
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The member's past search texts, newest first, kept in the device storage. Storage failures are
 * silent: a callback runs only when its step succeeded.
 */
export class SearchHistory {
  data: string[] | undefined;
  private loading: Promise<string[]> | undefined;

  init(): Promise<string[]> {
    this.loading ??= AsyncStorage.getItem(SEARCH_HISTORY_KEY)
      .then(textsOf, () => [])
      .then((texts) => {
        this.data = texts;
        return texts;
      });
    return this.loading;
  }

  async getData(callback: (texts: string[]) => void): Promise<void> {
    callback(await this.init());
  }

  async add(text: string, callback?: () => void): Promise<void> {
    const texts = await this.init();
    const at = texts.indexOf(text);
    if (at !== -1) texts.splice(at, 1);
    texts.unshift(text);
    void this.save(callback);
  }

  async remove(index: number, callback?: () => void): Promise<void> {
    const texts = await this.init();
    if (!Number.isInteger(index) || index < 0 || index >= texts.length) return;
    texts.splice(index, 1);
    await this.save(callback);
  }

  async reset(callback?: () => void): Promise<void> {
    if (this.data === undefined) return;
    this.data.length = 0;
    await this.save(callback);
  }

  async save(callback?: () => void): Promise<void> {
    try {
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(this.data ?? []));
    } catch {
      return;
    }
    callback?.();
  }
}
