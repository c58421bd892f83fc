/** Before each of the texts that share a line, keeps them in left-to-right order in Arabic too. */
export const LEFT_TO_RIGHT_MARK = '\u200e';
