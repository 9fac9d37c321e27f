// Stand-in until backend access lands: the named-route client's static calls. It sends nothing
// and rejects; path values are encoded one segment each, as the real client does.
export type PathValues = Record<string, unknown>;
export type RequestData = Record<string, unknown>;

function fill(template: string, values: PathValues | null): string {
  return template.replace(/:([A-Za-z_]\w*)/g, (_match, name: string) =>
    encodeURIComponent(JSON.stringify(values?.[name] ?? '')),
  );
}

export class OstrelApiEndpoint {
  static get(name: string, pathValues: PathValues | null = {}, _data: RequestData = {}) {
    return Promise.reject(
      new Error(`The route "${name}" (${fill(name, pathValues)}) is not available yet.`),
    );
  }
}
