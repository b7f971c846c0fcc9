/** A content page as GET /contents/<slug> gives it in `data`; nothing else of it is read. */
export interface Page {
  title: string;
  /** Server HTML; shown through the sanitiser only. */
  content: string;
}
