/** "erp" notices are identified by their id, "firebase" push messages by their message id. */
export type NoticeBackendType = 'erp' | 'firebase';

/** A client notice as the notices answer gives it. */
export interface ClientNotice {
  id: number | string;
  text?: string;
  type?: string;
  is_read: boolean;
  send_date?: string;
  [field: string]: unknown;
}

/** The counts of a notices answer. */
export interface ClientNoticesAnswerMeta {
  count: number;
  unread_count: number;
  [field: string]: unknown;
}
