/** One of a step's `additional_resources`, as the server sends it. */
export interface AdditionalResource {
  /** "video", "pdf" or "link". */
  type: string;
  title: string;
  duration_m?: number;
  /** The PDF's address. */
  link?: string;
  /** A video's stream in `link.hls`; a page's address in `link`. */
  data?: { link?: unknown };
}
