/** An address the PDF viewer opens: the document inlined, as the device viewer reads it. */
export function invoiceSource(document: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The invoice could not be read.'));
    reader.readAsDataURL(document);
  });
}
