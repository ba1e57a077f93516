/** The promoter kit's pages, loaded together on first use so none of their code joins the first bundle. */
export { DocumentationPage } from './documentation_page';
export { DocumentDetailsPage } from './document_details_page';
export { ImageFullView } from './image_full_view';
export { PdfFullView } from './pdf_full_view';
