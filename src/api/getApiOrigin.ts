// Stand-in until Backend access I lands: the merchandising API's origin.
export function getApiOrigin(): Promise<string> {
  return Promise.resolve('');
}
