/** Copies pdf.js from the installed pdfjs-dist next to the PDF viewer page of `projectRoot`. */
export function copyPdfLibrary(projectRoot: string): void;
/** The viewer page's folder, relative to the project. */
export const VIEWER_DIR: string;
