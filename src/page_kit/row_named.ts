/**
 * The naming of one of a row's repeated buttons (−, +, PDF) with its row: its own label, then the row's name
 * (the element `rowNameId`), so that "More" reads "More Red Lentils 1kg" and each row's button is told apart.
 */
export const rowNamed = (rowNameId: string, part: string): { id: string; 'aria-labelledby': string } => ({
  id: `${rowNameId}-${part}`,
  'aria-labelledby': `${rowNameId}-${part} ${rowNameId}`,
});
