import Pdf from 'react-native-pdf';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The PDF's web address. */
  uri: string;
  /** Called with the address of a link tapped inside the document. */
  onLinkPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A PDF at a web address, kept in the file cache; untrusted certificates are refused. */
export function PdfViewer({ uri, onLinkPress, style }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      onPressLink={onLinkPress}
      style={[{ flex: 1 }, style]}
    />
  );
}
