/** Loads the HTML renderer (a chunk of its own in the web build). */
export const loadHtmlRenderer = (): Promise<typeof import('./html_renderer')> => import('./html_renderer');
