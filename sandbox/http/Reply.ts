/** What a handler answers; the server turns it into the HTTP answer. */
export interface Reply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is, with `contentType`. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export const ok = (json: unknown): Reply => ({ status: 200, json });

export const refused = (status: number, message: string, extra: object = {}): Reply => ({
  status,
  json: { success: false, message, ...extra },
});

export const notFound = (message = 'Not found'): Reply => refused(404, message);
