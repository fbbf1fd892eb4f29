/** The page's lang, so screen readers speak its texts in the right voice. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
