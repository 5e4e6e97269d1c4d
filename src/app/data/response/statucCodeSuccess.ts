/** A status code counts as success when its decimal text starts with "2". */
export function statucCodeSuccess(status: number | undefined): boolean {
  return status !== undefined && String(status).startsWith("2");
}
