/** The test id of a Licences list's row, by which the keys find the row once it is drawn. */
export const rowTestId = (index: number): string => `licence-row-${index}`;
