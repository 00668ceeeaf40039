/** Whether an upload request names its origin itself; browsers add it and refuse ours. */
export const XHR_SETS_ORIGIN = true;
