// The document viewer: one chunk on the web, with pdf.js (its worker is a file of its own).
export { PDFScreen } from '@/screens/PDF';
