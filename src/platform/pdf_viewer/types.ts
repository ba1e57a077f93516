import type { Ref } from 'react';

/** What the document screen can ask of the viewer. */
export interface PdfViewerHandle {
  jumpToPage(page: number): void;
  /** Marks the matches of a text; an empty text clears them. */
  search(text: string): void;
}

export interface PdfViewerProps {
  /** An address the caller has checked (https, or http to a loopback host). */
  url: string;
  onLoaded(pageCount: number): void;
  onPageChanged(page: number): void;
  onError(): void;
  ref?: Ref<PdfViewerHandle>;
}

/** A message of the viewer page. */
export interface ViewerMessage {
  source: 'zeva-pdf-viewer';
  type: 'loaded' | 'page' | 'error' | 'selection' | 'search';
  pageCount?: number;
  page?: number;
  text?: string;
}

/** The viewer page's message, or undefined for anything else. */
export function viewerMessage(data: unknown): ViewerMessage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const message = value as Partial<ViewerMessage>;
  return message.source === 'zeva-pdf-viewer' ? (message as ViewerMessage) : undefined;
}

/** Hands a viewer message to the screen's callbacks. */
export function dispatchViewerMessage(message: ViewerMessage, props: PdfViewerProps): void {
  switch (message.type) {
    case 'loaded':
      props.onLoaded(Number.isInteger(message.pageCount) ? (message.pageCount ?? 0) : 0);
      return;
    case 'page':
      if (Number.isInteger(message.page)) props.onPageChanged(message.page ?? 0);
      return;
    case 'error':
      props.onError();
      return;
    case 'selection':
      console.log(`PDF selection: ${JSON.stringify(message.text ?? '')}`);
      return;
    case 'search':
      return;
  }
}

/** The viewer page's address for a document. */
export const viewerPath = (base: string, url: string): string => `${base}#file=${encodeURIComponent(url)}`;
