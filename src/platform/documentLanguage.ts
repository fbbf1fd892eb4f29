/** A phone has no page: the language reaches screen readers through the texts themselves. */
export function setDocumentLanguage(_code: string): void {}
