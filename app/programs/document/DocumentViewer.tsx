/*
 * Shows a PDF taken from the route params under a bar with a back button, the title and a download
 * button. The address feeds both the viewer and the download, and the title is both the header
 * text and the source of the saved file's name. Links tapped in the PDF go to openDocumentLink.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DocumentViewerRouteParams } from '../../core/navigation/routeParams';
import { PdfViewer } from '../../platform/pdfViewer';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { DocumentBackButton } from './DocumentBackButton';
import { openDocumentLink } from './documentRules';
import { DownloadButton } from './DownloadButton';

/** A document opened from another screen, with its download. */
export function DocumentViewer() {
  const { params } = useRoute<RouteProp<{ DocumentViewer: DocumentViewerRouteParams }>>();
  // Both are used exactly as passed, so the caller gives a plain title and address, not
  // percent-encoded ones as in the deep link.
  const { document, title } = params;
  return (
    <SafeAreaView edges={['top']} style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={utilityStyle('flex-row items-center justify-between px-4 py-2')}>
        <DocumentBackButton />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[utilityStyle('type-body-2-bold text-black-900'), { maxWidth: '80%' }]}
        >
          {title}
        </Text>
        <DownloadButton url={document} title={title} />
      </View>
      <PdfViewer uri={document} onLinkPress={openDocumentLink} />
    </SafeAreaView>
  );
}
