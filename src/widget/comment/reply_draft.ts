// The post composers' draft: one key for the app, dropped whenever a post screen opens. A
// module of its own, so a post screen drops it without loading the comment requests.
export const REPLY_DRAFT_KEY = 'post_reply_content';
