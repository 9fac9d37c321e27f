import { httpFetch, type HttpAnswer } from './httpFetch';

type Init = Parameters<typeof httpFetch>[1] & { credentials?: string };
export type JarFetch = ((input: string | URL, init?: Init) => Promise<HttpAnswer>) & {
  jar: Map<string, string>;
};

/**
 * A fetch that keeps the cookies of the answers and sends them back, as a browser does with
 * credentials "include" (one jar per simulated device).
 */
export function cookieJarFetch(): JarFetch {
  const jar = new Map<string, string>();
  const jarFetch = async (input: string | URL, init: Init = {}) => {
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (jar.size > 0 && init.credentials !== 'omit') {
      headers.cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    const response = await httpFetch(input, { ...init, headers });
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      if (at > 0) jar.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    return response;
  };
  return Object.assign(jarFetch, { jar });
}
