/*
 * Loads a PDF with pdf.js and draws each page on its own canvas, with empty anchors laid over its
 * links. The viewer holds the document and its measured width; pages mount once both are known,
 * then size, render and read links for themselves. Both effects await work that can outlast them,
 * so their cleanups raise a cancelled flag that later steps check.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The PDF's web address. */
  uri: string;
  /** Called with the address of a link tapped inside the document. */
  onLinkPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let pdfJs: Promise<PdfJs> | null = null;

/**
 * The renderer loads with the viewer only. Its worker runs on the page's own thread: the bundle
 * serves it as a module, not as a file a Worker could be started from.
 */
function loadPdfJs(): Promise<PdfJs> {
  // The promise is stored, not the finished module, so viewers mounting during the first load
  // share it.
  pdfJs ??= (async () => {
    const [lib, worker] = await Promise.all([
      import('pdfjs-dist/legacy/build/pdf.mjs') as Promise<PdfJs>,
      import('./pdfWorker.web'),
    ]);
    // pdf.js looks for this global before starting a worker, so it must be set before any caller
    // receives the library and opens a document.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker.pdfjsWorker;
    return lib;
  })();
  return pdfJs;
}

/**
 * Position and size in CSS pixels from the page's top left corner.
 */
type PageLink = { url: string; left: number; top: number; width: number; height: number };

function PdfPage({
  doc,
  number,
  width,
  onLinkPress,
}: {
  doc: PdfDocument;
  number: number;
  width: number;
  onLinkPress: (url: string) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(0);
  const [links, setLinks] = useState<PageLink[]>([]);

  useEffect(() => {
    let cancelled = false;
    let task: { cancel: () => void } | null = null;
    void (async () => {
      const page = await doc.getPage(number);
      if (cancelled || !canvas.current) return;
      // The scale fits the page to the given width, and the canvas then gets extra pixels for
      // dense screens. A 600 by 800 page at width 300 has scale 0.5 and a 300 by 400 viewport; at
      // ratio 2 the canvas holds 600 by 800 pixels.
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const ratio = window.devicePixelRatio || 1;
      const element = canvas.current;
      element.width = Math.floor(viewport.width * ratio);
      element.height = Math.floor(viewport.height * ratio);
      setHeight(viewport.height);
      const render = page.render({
        canvas: element,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      // Recorded before the next await, so cleanup can stop a render in progress; pdf.js refuses a
      // second render on a canvas still in use.
      task = render;
      const annotations: { subtype?: string; url?: string; rect?: number[] }[] =
        await page.getAnnotations();
      if (cancelled) return;
      setLinks(
        annotations.flatMap((note) => {
          if (note.subtype !== 'Link' || !note.url || !note.rect) return [];
          // PDF coordinates rise from the bottom, so the converted corners can come out swapped.
          // With the sizes above, [100, 700, 200, 720] becomes (50, 50) and (100, 40), giving left
          // 50, top 40, width 50, height 10.
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect);
          return [
            {
              url: note.url,
              left: Math.min(x1, x2),
              top: Math.min(y1, y2),
              width: Math.abs(x2 - x1),
              height: Math.abs(y2 - y1),
            },
          ];
        }),
      );
      await render.promise.catch(() => undefined);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width]);

  // Until the real height is known, 1.3 times the width holds the page's place: 390 for a width of
  // 300.
  return (
    <View
      style={[styles.page, { width, height: height || width * 1.3 }]}
      accessibilityLabel={`Page ${number}`}
    >
      <canvas ref={canvas} style={{ width, height: height || undefined, display: 'block' }} />
      {links.map((link) => (
        <a
          key={`${link.url}@${link.left},${link.top}`}
          href={link.url}
          aria-label={link.url}
          onClick={(event) => {
            event.preventDefault();
            onLinkPress(link.url);
          }}
          style={{
            position: 'absolute',
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
          }}
        />
      ))}
    </View>
  );
}

/** A PDF at a web address, drawn page under page at the viewer's width, with its links live. */
export function PdfViewer({ uri, onLinkPress, style }: PdfViewerProps) {
  // Kept with the address it was loaded from, so a new address shows the spinner at once.
  const [loaded, setLoaded] = useState<{ uri: string; doc: PdfDocument | null } | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let opened: PdfDocument | null = null;
    void loadPdfJs()
      .then((lib) => lib.getDocument({ url: uri, isEvalSupported: false }).promise)
      .then((doc) => {
        // Kept for the cleanup to destroy. If the cleanup ran before loading finished, it found
        // nothing here, and the check below destroys the document instead.
        opened = doc;
        if (cancelled) void doc.destroy();
        else setLoaded({ uri, doc });
      })
      .catch(() => {
        if (!cancelled) setLoaded({ uri, doc: null });
      });
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [uri]);

  const current = loaded?.uri === uri ? loaded : null;
  const doc = current?.doc ?? null;
  // A null document counts as failure only when it was recorded for the current address; with no
  // matching record, loading is still under way.
  const failed = current !== null && doc === null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID="pdf-viewer">
      {failed ? (
        <Text style={styles.message}>The document could not be loaded.</Text>
      ) : !doc || width === 0 ? (
        <ActivityIndicator style={styles.fill} accessibilityLabel="Loading document" />
      ) : (
        <ScrollView contentContainerStyle={styles.pages}>
          {Array.from({ length: doc.numPages }, (_, i) => (
            <PdfPage
              key={i + 1}
              doc={doc}
              number={i + 1}
              width={width - 16}
              onLinkPress={onLinkPress}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { alignItems: 'center', paddingVertical: 8, gap: 8, backgroundColor: '#f5f5f5' },
  page: { position: 'relative', backgroundColor: '#fff' },
  message: { padding: 16, textAlign: 'center', color: '#555' },
});
