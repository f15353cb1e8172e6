/** A document of the cloud document store, as the store gives it; every field may be missing. */
export interface CloudDocument {
  /** The slide's place; the home's own admin slide has -1. */
  id?: number;
  /** "admin", "vantari", or anything else for the detail screen. */
  key?: string;
  image?: string;
  title?: string;
  description?: string;
  caption?: string;
  link?: string;
  link_text?: string;
  isBack?: boolean;
  hideImage?: boolean;
  long_image?: string;
  height?: number;
  justifyContent?: string;
  button_text?: string;
  hideNavTitle?: boolean;
  [field: string]: unknown;
}
