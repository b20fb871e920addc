/** The signed-in client as the sign-in and user-data answers give it. */
export interface User {
  id: number;
  name?: string;
  surname?: string;
  patronymic?: string;
  phone?: string;
  email?: string;
  /** The picture address; empty when the client has none. */
  avatar?: string;
  /** Present after a sign-in. */
  user_token?: string;
  /** Set locally once the account was deleted. */
  deleted?: boolean;
  [field: string]: unknown;
}
