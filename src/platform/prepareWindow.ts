// A phone's window needs no preparing; see the browser's file beside this one.
export {};
