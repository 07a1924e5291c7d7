/** Ties the field to its error line, so a screen reader reads the error with the field. */
export function describedBy(errorId: string | undefined): object {
  return errorId ? { 'aria-describedby': errorId, 'aria-invalid': true } : {};
}
