import { useEffect, useImperativeHandle, useRef } from 'react';

import { dispatchViewerMessage, viewerMessage, viewerPath, type PdfViewerProps } from './types';

export type { PdfViewerHandle, PdfViewerProps } from './types';

// The viewer page and pdf.js (with its worker) are served by the app's own web build (public/).
const VIEWER = '/pdf-viewer/index.html';

/** The browser's document viewer: our pdf.js page in a frame, steered by messages. */
export function PdfViewer(props: PdfViewerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    props.ref,
    () => {
      const send = (command: object) =>
        frame.current?.contentWindow?.postMessage({ source: 'zeva-pdf', ...command }, window.location.origin);
      return {
        jumpToPage: (page) => send({ type: 'jump', page }),
        search: (text) => send({ type: 'search', query: text }),
      };
    },
    [],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      const message = viewerMessage(event.data);
      if (message) dispatchViewerMessage(message, latest.current);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      title="Document"
      src={viewerPath(VIEWER, props.url)}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', borderRadius: 12 }}
    />
  );
}
