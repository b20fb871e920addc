/** What a review is about. */
export enum CommentType {
  COMMENT_SALON = 0,
  COMMENT_MASTER = 1,
}
