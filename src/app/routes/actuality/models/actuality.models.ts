/** One item of the chain's news list. */
export interface Actuality {
  slug: string;
  title: string;
  img_original_url: string;
  /** Shown after "le " exactly as the server sends it. */
  start_date: string;
  /** Server HTML; shown through the sanitiser only. */
  description: string;
}
