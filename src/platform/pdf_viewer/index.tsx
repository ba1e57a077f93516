import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { dispatchViewerMessage, viewerMessage, viewerPath, type PdfViewerProps } from './types';

export type { PdfViewerHandle, PdfViewerProps } from './types';

// The same viewer page as on the web, shipped with the app's Android assets.
const VIEWER = 'file:///android_asset/pdf-viewer/index.html';

/** The phone's document viewer: our pdf.js page in a web view, steered by messages. */
export function PdfViewer(props: PdfViewerProps) {
  const view = useRef<WebView | null>(null);
  useImperativeHandle(
    props.ref,
    () => {
      const send = (command: object) =>
        view.current?.postMessage(JSON.stringify({ source: 'zeva-pdf', ...command }));
      return {
        jumpToPage: (page) => send({ type: 'jump', page }),
        search: (text) => send({ type: 'search', query: text }),
      };
    },
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ uri: viewerPath(VIEWER, props.url) }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={VIEWER}
      setSupportMultipleWindows={false}
      onMessage={(event) => {
        const message = viewerMessage(event.nativeEvent.data);
        if (message) dispatchViewerMessage(message, props);
      }}
      onError={() => props.onError()}
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
