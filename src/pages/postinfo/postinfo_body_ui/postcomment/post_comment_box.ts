// The post comment area's box: the screen height less 188 design units, 8 below the band.
export const POST_COMMENT_HEIGHT_OFFSET = 188;
export const POST_COMMENT_TOP_GAP = 8;
