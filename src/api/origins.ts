// Stand-in until backend access lands: fixed production-like origins.
export function getWebSiteBaseUrl(): Promise<string> {
  return Promise.resolve('https://www.korvane.test.fr');
}

export function getPredictiveSearchOrigin(): Promise<string> {
  return Promise.resolve('https://api.korvane.test/merchandising/predictive-search/v2.0.0');
}
