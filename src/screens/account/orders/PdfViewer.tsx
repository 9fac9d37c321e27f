import Pdf from 'react-native-pdf';

export interface PdfViewerProps {
  source: string;
  width: number;
}

/** The device's PDF viewer, pages laid out right to left. */
// it fills the window's width and the height the download button leaves
export function PdfViewer({ source, width }: PdfViewerProps) {
  return <Pdf source={{ uri: source }} enableRTL style={{ width, flex: 1 }} />;
}
