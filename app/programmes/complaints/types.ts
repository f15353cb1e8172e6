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

/** The body of a complaint submission; the fields go in this order. */
export interface ComplaintSubmission {
  addressOccurred: string;
  attachment1: string;
  attachment2: string;
  attachment3: string;
  attachment4: string;
  attachment5: string;
  complaintType: number;
  customerName: string;
  description: string;
  deviceModel: string;
  gpsCordinates: string;
  issueType: number | string;
  mobileNumber: string;
  nearestLandmark: string;
  occurredEndTs: string;
  occurredStartTs: string;
  productType: number | string;
  customerEmail: string;
}

/** A complaint as the back end keeps it (more fields may come; none other is read). */
export interface ComplaintRecord {
  id?: number | string;
  referenceId?: string;
  reporterName?: string;
  reporterEmail?: string;
  complaintType?: { id?: number; type?: string };
  productType?: { id?: number | string; type?: string };
  issueType?: { id?: number | string; type?: string };
  customerName?: string;
  mobileNumber?: string;
  customerEmail?: string;
  deviceModel?: string;
  addressOccurred?: string;
  nearestLandmark?: string;
  gpsCordinates?: string;
  occurredStartTs?: string;
  occurredEndTs?: string;
  description?: string;
  attended?: boolean;
  attachment1?: string;
  attachment2?: string;
  attachment3?: string;
  attachment4?: string;
  attachment5?: string;
  insertTs?: string;
}

/** One page of the admin list; the fields go into the query in this order. */
export interface AdminComplaintQuery {
  startPoint: number;
  complaintTypeId: number;
  recordLimit: number;
  sorting: string;
  ticketType: string;
}

/** A search by reference id; `refId` is already encoded by the caller. */
export interface ComplaintSearchQuery {
  recordLimit: number;
  refId: string;
  startPoint: number;
}

export type ComplaintCallBack = (ok: boolean, answer: unknown) => void;
