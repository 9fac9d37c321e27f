import { createElement, useEffect } from 'react';

import type { PdfViewerProps } from './PdfViewer';

/** The browser's own PDF viewer, in a frame. */
export function PdfViewer({ source, width }: PdfViewerProps) {
  // the invoice address is made for this viewer alone
  useEffect(
    () => () => {
      if (source.startsWith('blob:')) URL.revokeObjectURL(source);
    },
    [source],
  );
  return createElement('iframe', {
    src: source,
    title: 'pdf',
    'data-testid': 'pdf-viewer',
    style: { width, flex: 1, border: 0 },
  });
}
