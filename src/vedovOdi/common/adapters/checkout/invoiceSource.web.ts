/** An address the browser's own PDF viewer opens; the viewer releases it when it closes. */
export function invoiceSource(document: Blob): Promise<string> {
  return Promise.resolve(URL.createObjectURL(document));
}
