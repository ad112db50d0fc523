// Shown capitals follow the Turkish rules: "i" becomes "İ" and "ı" becomes "I". The dotted
// letter is mapped before the plain upper case so no engine's locale data is needed.
export function upperTr(text: string): string {
  return text.replace(/i/g, 'İ').toUpperCase();
}
