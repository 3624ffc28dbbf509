// Names of the invoice files, from texts the server sends.

/** A server text made fit for a file name: no path separators and no "..", blanks kept. */
export function fileNamePart(text: string | undefined): string {
  return (text ?? '').replace(/[/\\]/g, '_').replace(/\.{2,}/g, '_');
}

/** "Trelix-<business>-<invoice>" (the stem; ".pdf" and any number go after it). */
export const invoiceFileStem = (businessName: string | undefined, invoiceNumber: string | undefined): string =>
  `Trelix-${fileNamePart(businessName)}-${fileNamePart(invoiceNumber)}`;

/** The names tried in turn: the stem itself, then numbered (1) to (19) when a file of that name cannot be replaced. */
export function candidateNames(stem: string, extension: string): string[] {
  return [`${stem}${extension}`, ...Array.from({ length: 19 }, (_, i) => `${stem}(${i + 1})${extension}`)];
}
