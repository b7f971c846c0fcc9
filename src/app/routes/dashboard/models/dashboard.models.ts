/** A slide as GET /slides lists it: a picture address alone, or a record around one. */
export type HomeSlide = string | HomeSlideRecord;

export interface HomeSlideRecord {
  url: string;
  /** Loaded as a whole page on a click. */
  href?: string;
  /** Tooltip of the slide. */
  title?: string;
  /** Server HTML shown over the picture. */
  caption?: string;
  backgroundSize?: string;
  backgroundPosition?: string;
  backgroundRepeat?: string;
}

/** A tile of GET /widgets. */
export interface HomeWidget {
  link?: string;
  image: string;
  /** For screens of double pixel density. */
  image_large?: string;
  title?: string;
}
