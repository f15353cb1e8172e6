/** A kind of complaint: id 1 is the network complaint, any other a dispute. */
export interface ComplaintTypeRecord {
  id: number;
  type: string;
  /** "EAD" picks the dispute icon. */
  shortName?: string;
  [field: string]: unknown;
}

/** A product type of the complaint form; `type` is the label. */
export interface ProductTypeRecord {
  id: number | string;
  type: string;
}

/** An issue type of a complaint kind; `type` is the label. */
export interface IssueTypeRecord {
  id: number | string;
  type: string;
}

/** A ticket-type or sort-order choice of the complaint admin list. */
export interface ComplaintFilterOption {
  key: number;
  title: string;
  value: string;
}

type Empty = Record<string, never>;

/** The back end's list, or an empty record until it has been fetched. */
export type ComplaintTypeList<T> = T[] | Empty;
